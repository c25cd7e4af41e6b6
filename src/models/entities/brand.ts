/*
 * Carries a brand between the store's map and the app, with every field optional.
 */
import { guarded, readMap, readText, textForm, noneAsNull, type JsonMap } from '../../common/json/json_readers';

/** A product brand. */
export class Brand {
  id?: string;
  name?: string;
  slug?: string;
  description?: string;
  /** Logo address. */
  image?: string;

  /**
   * Fields are filled in order inside guarded, so a bad value ends the reading but still returns
   * the brand: with an unreadable slug, id and name stay set while description and image remain
   * undefined.
   */
  static fromJson(this: void, map: JsonMap): Brand {
    const brand = new Brand();
    guarded(() => {
      brand.id = textForm(map.id);
      brand.name = readText(map, 'name');
      brand.slug = readText(map, 'slug');
      brand.description = readText(map, 'description');
      const image = readMap(map, 'image');
      if (image) brand.image = readText(image, 'src');
    });
    return brand;
  }

  /** Writes the logo as plain text, which `fromJson` (expecting {"src"}) does not read back. */
  toJson(): JsonMap {
    return noneAsNull({
      id: this.id,
      name: this.name,
      slug: this.slug,
      description: this.description,
      image: this.image,
    });
  }

  toString(): string {
    return `Brand {id: ${this.id ?? 'null'}, name: ${this.name ?? 'null'}}`;
  }
}
