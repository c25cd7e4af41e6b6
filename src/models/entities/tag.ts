/*
 * Reads a product tag from a JSON map and writes it back under the same five keys, which also
 * supply its text form.
 */
import { guarded, optTextForm, readInt, readText, noneAsNull, type JsonMap } from '../../common/json/json_readers';

/** A product tag. */
export class Tag {
  id?: string;
  name?: string;
  slug?: string;
  description?: string;
  /** Number of products with the tag. */
  count?: number;

  static fromJson(this: void, map: JsonMap): Tag {
    const tag = new Tag();
    // A value of the wrong kind ends the reading, so a bad "slug" keeps id and name but leaves
    // description and count unset.
    guarded(() => {
      tag.id = optTextForm(map.id);
      tag.name = readText(map, 'name');
      tag.slug = readText(map, 'slug');
      tag.description = readText(map, 'description');
      tag.count = readInt(map, 'count');
    });
    return tag;
  }

  toJson(): JsonMap {
    return noneAsNull({ id: this.id, name: this.name, slug: this.slug, description: this.description, count: this.count });
  }

  toString(): string {
    return `Tag ${JSON.stringify(this.toJson())}`;
  }
}
