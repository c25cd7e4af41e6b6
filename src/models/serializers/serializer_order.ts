/*
 * Turns an order's JSON map into typed objects and back. Reading hands each nested map to its own
 * serializer, and writing calls `toJson` down the same tree. Both directions must use the same
 * snake_case keys, or a field is lost on the round trip.
 */
import { readInt, readMap, readMapList, readNumber, readText, type JsonMap } from '../../common/json/json_readers';
import { SerializerPayment } from './serializer_payment';
import { SerializerProduct } from './serializer_product';
import { SerializerShipping } from './serializer_shipping';
import { SerializerUser } from './serializer_user';

/** An order of the headless store; a value of the wrong kind throws to the caller. */
export class SerializerOrder {
  id?: number;
  createdAt?: string;
  total?: number;
  user?: SerializerUser;
  shipping?: SerializerShipping;
  payment?: SerializerPayment;
  products?: SerializerProduct[];

  static fromJson(this: void, map: JsonMap): SerializerOrder {
    const order = new SerializerOrder();
    order.id = readInt(map, 'id');
    order.createdAt = readText(map, 'created_at');
    order.total = readNumber(map, 'total');
    const user = readMap(map, 'user');
    // A missing user stays undefined, while an empty map is truthy and gives a user with no fields
    // set. Shipping and payment follow the same rule.
    order.user = user && SerializerUser.fromJson(user);
    const shipping = readMap(map, 'shipping');
    order.shipping = shipping && SerializerShipping.fromJson(shipping);
    const payment = readMap(map, 'payment');
    order.payment = payment && SerializerPayment.fromJson(payment);
    order.products = readMapList(map, 'products')?.map(SerializerProduct.fromJson);
    return order;
  }

  /**
   * `JSON.stringify` drops undefined properties, so null keeps each key in the written order.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      created_at: this.createdAt ?? null,
      total: this.total ?? null,
      user: this.user?.toJson() ?? null,
      shipping: this.shipping?.toJson() ?? null,
      payment: this.payment?.toJson() ?? null,
      products: this.products?.map((product) => product.toJson()) ?? null,
    };
  }
}
