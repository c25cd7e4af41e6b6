/*
 * Carries a payment method between its JSON map and a typed object, with the same three keys in
 * both directions.
 */
import { readInt, readText, type JsonMap } from '../../common/json/json_readers';

/** The payment method of a headless-store order. */
export class SerializerPayment {
  id?: number;
  title?: string;
  description?: string;

  static fromJson(this: void, map: JsonMap): SerializerPayment {
    const payment = new SerializerPayment();
    payment.id = readInt(map, 'id');
    payment.title = readText(map, 'title');
    payment.description = readText(map, 'description');
    return payment;
  }

  /**
   * An empty title stays an empty string; only a missing one becomes null.
   */
  toJson(): JsonMap {
    return { id: this.id ?? null, title: this.title ?? null, description: this.description ?? null };
  }
}
