/*
 * Converts a product's category assignment between the snake_case map and its fields; the reads
 * are not wrapped in guarded, so a reader's error reaches the caller.
 */
import { readInt, readText, noneAsNull, type JsonMap } from '../../common/json/json_readers';

/** One category a product is assigned to. */
export class CategoryLinks {
  position?: number;
  categoryId?: string;

  static fromJson(map: JsonMap): CategoryLinks {
    const link = new CategoryLinks();
    link.position = readInt(map, 'position');
    link.categoryId = readText(map, 'category_id');
    return link;
  }

  toJson(): JsonMap {
    return noneAsNull({ position: this.position, category_id: this.categoryId });
  }
}
