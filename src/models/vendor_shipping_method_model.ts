import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import type { OrderDeliveryDate } from './entities/order_delivery_date';

/** Per-vendor shipping choices of the multi-vendor template; nothing in this shop fills them. */
export class VendorShippingMethodModel extends ChangeNotifier {
  readonly shippingMethods: unknown[] = [];
  /** Delivery dates by store id. */
  readonly deliveryDates = new Map<number | undefined, OrderDeliveryDate[]>();
}
