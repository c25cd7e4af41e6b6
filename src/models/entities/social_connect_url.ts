import { type JsonMap, textForm } from '../../common/config/reading_rules';

/** A social link (name, icon, address); every field is the text form of its key. */
export class SocialConnectUrl {
  constructor(
    readonly name: string,
    readonly icon: string,
    readonly url: string,
  ) {}

  static fromJson(map: JsonMap): SocialConnectUrl {
    return new SocialConnectUrl(textForm(map.name), textForm(map.icon), textForm(map.url));
  }

  toJson(): JsonMap {
    return { name: this.name, icon: this.icon, url: this.url };
  }
}
