import { isMissing } from '../../common/config/reading_rules';
import { JsonTypeError } from '../../common/json/json_readers';
import { follow, optionalText } from './blog_readers/key_chain';
import type { DeviceMap } from './device_map';

function optionalInteger(value: unknown, key: string): number | undefined {
  if (isMissing(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonTypeError(key, 'an integer', value);
  return value;
}

/** One WordPress comment of a post. */
export class Comment {
  constructor(
    readonly id: number | undefined,
    readonly author: string | undefined,
    /** The 96-pixel avatar. */
    readonly avatar: string | undefined,
    /** As the site sent it. */
    readonly date: string | undefined,
    /** HTML. */
    readonly content: string | undefined,
  ) {}

  /** A comment of the site's list; its avatar map must be there, its post id an integer. */
  static fromJson(map: DeviceMap): Comment {
    optionalInteger(map.post, 'post');
    if (isMissing(map.author_avatar_urls)) throw new JsonTypeError('author_avatar_urls', 'a map', map.author_avatar_urls);
    return new Comment(
      optionalInteger(map.id, 'id'),
      optionalText(map.author_name, 'author_name'),
      optionalText(follow(map.author_avatar_urls, '96'), 'author_avatar_urls.96'),
      optionalText(map.date, 'date'),
      optionalText(follow(map, 'content', 'rendered'), 'content.rendered'),
    );
  }

  toString(): string {
    return `Comment to String { id: ${this.id ?? 'null'}  content: ${this.content ?? 'null'}}`;
  }
}
