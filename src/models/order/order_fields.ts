import type { JsonMap } from '../../common/json/json_readers';
import type { Address } from '../entities/address';
import type { AfterShipTracking } from './after_ship_tracking';
import type { BankAccountItem } from './bank_account_item';
import type { FeeItem } from './fee_item';
import type { StoreDeliveryDate } from '../entities/store_delivery_date';
import type { OrderStatusMember } from './order_status';
import type { ProductItem } from './product_item';

/** The fields of an order as its readers fill them; `Order` adds what it does with them. */
export class OrderFields {
  id?: string;
  number?: string;
  status?: OrderStatusMember;
  /** The back end's own status word or label, kept when no member covers it. */
  orderStatus?: string;
  createdAt?: Date;
  total?: number;
  totalTax?: number;
  shippingTotal?: number;
  paymentMethodTitle?: string;
  paymentMethod?: string;
  shippingMethodTitle?: string;
  lineItems: ProductItem[] = [];
  billing?: Address;
  shipping?: Address;
  discountAmount?: number;
  extensionAttributes?: JsonMap;
  shippingAddressAttributes?: JsonMap;
  deliveryDay?: string;
  deliveryTime?: string;
  shippingAssignments?: unknown[];
  subtotal?: number;
  totalQuantity = 0;
  aftershipTrackings: AfterShipTracking[] = [];
  /** Delivery dates per vendor store; only the multi-vendor order format fills them. */
  storeDeliveryDates?: StoreDeliveryDate[];
  feeLines: FeeItem[] = [];
  currencyCode?: string;
  bacsInfo: BankAccountItem[] = [];
}
