/*
 * Carries the optional texts of the permission page between a configuration map and a read-only
 * record.
 */
import { type JsonMap, readOptText, withoutNone } from '../reading_rules';

/** Texts of the page that asks for notification permission. */
export class NotificationRequestScreenConfig {
  constructor(
    readonly icon: string | undefined,
    readonly title: string | undefined,
    readonly image: string | undefined,
    readonly desc: string | undefined,
  ) {}

  static fromJson(map: JsonMap): NotificationRequestScreenConfig {
    // No default text is filled in, so users of the record must handle undefined for each of the
    // four.
    return new NotificationRequestScreenConfig(
      readOptText(map, 'icon'),
      readOptText(map, 'title'),
      readOptText(map, 'image'),
      readOptText(map, 'desc'),
    );
  }

  toJson(): JsonMap {
    // Undefined texts leave no key: a record with only a title gives a map with only `title`.
    return withoutNone({ icon: this.icon, title: this.title, image: this.image, desc: this.desc });
  }
}
