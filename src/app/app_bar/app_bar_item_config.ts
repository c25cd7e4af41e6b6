import { type JsonMap, readOptText } from '../../common/config/reading_rules';

/** One item of the configurable top bar; the fields the item actions read. */
export class AppBarItemConfig {
  constructor(
    readonly action?: string,
    readonly actionLink?: string,
  ) {}

  static fromJson(json: JsonMap): AppBarItemConfig {
    return new AppBarItemConfig(readOptText(json, 'action'), readOptText(json, 'actionLink'));
  }
}
