import { DateTimeFormatError, parseDateTimeText } from '../../../common/extensions/date_time_text';
import { JsonFormatError, textForm, type JsonMap } from '../../../common/json/json_readers';
import { SerializerOrder } from '../../serializers/serializer_order';
import type { OrderFields } from '../order_fields';

/**
 * Fills `order` from a headless-store order. Only a creation date that does not parse is
 * swallowed; a missing date, payment or shipping, or a wrong kind, throws to the caller.
 */
export function readStrapiOrder(order: OrderFields, json: JsonMap): void {
  const record = SerializerOrder.fromJson(json);
  order.id = textForm(record.id);
  order.number = order.id;
  order.status = undefined;
  if (record.createdAt === undefined) throw new JsonFormatError('created_at', 'the creation date');
  try {
    order.createdAt = parseDateTimeText(record.createdAt);
  } catch (error) {
    if (error instanceof DateTimeFormatError) return;
    throw error;
  }
  order.total = record.total;
  if (record.payment === undefined) throw new JsonFormatError('payment', 'the payment');
  order.paymentMethodTitle = record.payment.title;
  if (record.shipping === undefined) throw new JsonFormatError('shipping', 'the shipping');
  order.shippingMethodTitle = record.shipping.title;
  order.totalTax = 0;
  order.subtotal = 0;
}
