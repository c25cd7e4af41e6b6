import { isMap } from '../../common/json/json_readers';
import type { Order } from '../../models/order/order';

/**
 * The payment method's title: the "method_title" entry of the store's payment details
 * where the order carries them, else the method the order names; none without either.
 */
export function paymentMethodTitleOf(order: Order): string | undefined {
  const information = order.extensionAttributes?.payment_additional_info;
  if (Array.isArray(information)) {
    const entry = information.find((candidate) => isMap(candidate) && candidate.key === 'method_title');
    if (isMap(entry)) return typeof entry.value === 'string' ? entry.value : '';
  }
  return order.paymentMethodTitle;
}
