/*
 * Reads a home strip category from JSON and writes it back, with missing texts undefined in the
 * object and null in the JSON.
 */
import { expectMap, readText, type JsonMap } from '../../common/json/json_readers';

/** One category of the home strip; every key holds text or null, anything else fails the read. */
export class HeaderCategoriesModel {
  constructor(
    readonly categoryId?: string,
    readonly categoryName?: string,
    readonly url?: string,
    readonly categoryImageUrl?: string,
  ) {}

  static fromJson(value: unknown): HeaderCategoriesModel {
    const json = expectMap(value, 'header category');
    // The arguments go by position and all four are optional texts, so the compiler would not
    // catch two in the wrong order.
    return new HeaderCategoriesModel(readText(json, 'category_id'), readText(json, 'category_name'), readText(json, 'url'), readText(json, 'category_image_url'));
  }

  toJson(): JsonMap {
    return {
      category_id: this.categoryId ?? null,
      category_name: this.categoryName ?? null,
      url: this.url ?? null,
      category_image_url: this.categoryImageUrl ?? null,
    };
  }

  toString(): string {
    return `HeaderCategoriesModel(${JSON.stringify(this.toJson())})`;
  }
}
