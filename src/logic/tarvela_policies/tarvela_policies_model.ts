/*
 * Turns a CMS page's JSON into typed fields and back, with one key list driving both directions.
 */
import { readBool, readInt, readText, type JsonMap } from '../../common/json/json_readers';

/**
 * A key added here is at once read, written and allowed by `TextKey`. The two times and
 * `sort_order` are handled as text as well.
 */
const textKeys = [
  'identifier', 'title', 'page_layout', 'meta_title', 'meta_keywords', 'meta_description', 'content_heading', 'content',
  'creation_time', 'update_time', 'sort_order', 'custom_theme', 'custom_root_template',
] as const;

type TextKey = (typeof textKeys)[number];

/** One of the retailer's CMS pages; a value of the wrong kind fails the reading. */
export class TarvelaPoliciesModel {
  id: number | undefined;
  fields: Partial<Record<TextKey, string>> = {};
  active: boolean | undefined;

  get title(): string | undefined {
    return this.fields.title;
  }

  get content(): string | undefined {
    return this.fields.content;
  }

  /**
   * The bloc passes this on as a bare function, so it must not rely on `this`.
   */
  static fromJson(map: JsonMap): TarvelaPoliciesModel {
    const page = new TarvelaPoliciesModel();
    page.id = readInt(map, 'id');
    for (const key of textKeys) page.fields[key] = readText(map, key);
    page.active = readBool(map, 'active');
    return page;
  }

  toJson(): JsonMap {
    // Unset values are written as null, so the map has the same keys however little the page
    // holds.
    const map: JsonMap = { id: this.id ?? null };
    for (const key of textKeys) map[key] = this.fields[key] ?? null;
    map.active = this.active ?? null;
    return map;
  }

  toString(): string {
    return `TarvelaPoliciesModel(${JSON.stringify(this.toJson())})`;
  }
}
