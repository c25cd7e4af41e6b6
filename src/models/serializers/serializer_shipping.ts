/*
 * Maps a shipping method and its cost between JSON and a typed object, using the same four keys to
 * read and to write.
 */
import { readInt, readText, type JsonMap } from '../../common/json/json_readers';

/** The shipping method of a headless-store order. */
export class SerializerShipping {
  id?: number;
  title?: string;
  description?: string;
  cost?: number;

  static fromJson(this: void, map: JsonMap): SerializerShipping {
    const shipping = new SerializerShipping();
    shipping.id = readInt(map, 'id');
    shipping.title = readText(map, 'title');
    shipping.description = readText(map, 'description');
    shipping.cost = readInt(map, 'cost');
    return shipping;
  }

  /**
   * A cost of 0 is written as 0; null means that no cost was read.
   */
  toJson(): JsonMap {
    return { id: this.id ?? null, title: this.title ?? null, description: this.description ?? null, cost: this.cost ?? null };
  }
}
