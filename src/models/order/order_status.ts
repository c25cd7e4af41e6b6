import { defineEnum, type EnumMember } from '../../common/config/named_enum';

/** Order statuses; the member names are stored on the device and shown by the order screens. */
export const OrderStatus = defineEnum('OrderStatus', [
  'pending', 'pending_payment', 'processing', 'cancelled', 'refunded', 'completed', 'onHold', 'failed',
  'shipped', 'delivered', 'reversed', 'canceled', 'canceledReversal', 'chargeback', 'denied', 'expired',
  'processed', 'voided', 'unknown', 'refundRequested', 'driverAssigned', 'outForDelivery', 'orderReturned',
]);

export type OrderStatusName = (typeof OrderStatus.values)[number]['name'];
export type OrderStatusMember = EnumMember<OrderStatusName>;

/** Store words that differ from the member names, in the order they are tried. */
const storeWords: readonly [string, OrderStatusName][] = [
  ['on-hold', 'onHold'],
  ['holded', 'onHold'],
  ['canceled reversal', 'canceledReversal'],
  ['complete', 'completed'],
  ['paid', 'completed'],
  ['driver-assigned', 'driverAssigned'],
  ['out-for-delivery', 'outForDelivery'],
  ['order-returned', 'orderReturned'],
  ['refund-req', 'refundRequested'],
  ['authorized', 'pending'],
  ['pending', 'pending'],
  ['awaiting payment', 'pending'],
  ['refunded', 'refunded'],
  ['void', 'voided'],
];

/**
 * Status labels of the store's GraphQL answers whose words are not the label itself: the
 * English view's, and the Arabic view's own labels for the same statuses.
 */
const labelWords: readonly [string, string][] = [
  ['pending payment', 'pending_payment'],
  ['refund requested', 'refund-req'],
  ['on hold', 'holded'],
  ['قيد الانتظار', 'pending'],
  ['بانتظار الدفع', 'pending_payment'],
  ['قيد التجهيز', 'processing'],
  ['تم تعيين مندوب', 'driver-assigned'],
  ['خرج للتوصيل', 'out-for-delivery'],
  ['مكتمل', 'complete'],
  ['طلب مرتجع', 'order-returned'],
  ['طلب استرداد', 'refund-req'],
  ['ملغي', 'canceled'],
  ['معلق', 'holded'],
];

/**
 * The status of a store label ("Pending", "Out For Delivery", "On Hold"): the label's own
 * word first, then its words joined by "-" as the retailer's status codes are.
 */
export function parseOrderStatusLabel(label: string | null | undefined): OrderStatusMember {
  if (label === null || label === undefined) return OrderStatus.unknown;
  const text = label.trim().toLowerCase();
  const known = labelWords.find(([word]) => word === text);
  if (known) return parseOrderStatus(known[1]);
  const plain = parseOrderStatus(text);
  return plain !== OrderStatus.unknown ? plain : parseOrderStatus(text.replace(/\s+/g, '-'));
}

/** The status of a store word, matched without regard to case; `unknown` when none fits. */
export function parseOrderStatus(text: string | null | undefined): OrderStatusMember {
  if (text === null || text === undefined) return OrderStatus.unknown;
  const word = text.toLowerCase();
  const special = storeWords.find(([storeWord]) => storeWord === word);
  if (special) return OrderStatus[special[1]];
  return OrderStatus.values.find((member) => member.name === word) ?? OrderStatus.unknown;
}

/** A status kept on the device: its exact member name first, so camel-case members survive. */
export function parseStoredOrderStatus(text: string | null | undefined): OrderStatusMember {
  return OrderStatus.byName(text) ?? parseOrderStatus(text);
}

/** The store has already cancelled the order; both spellings count. */
export function isCancelled(status: OrderStatusMember | null | undefined): boolean {
  return status === OrderStatus.cancelled || status === OrderStatus.canceled;
}

/** The delivery state of the delivery-driver order formats. */
export const DeliveryStatus = defineEnum('DeliveryStatus', ['pending', 'delivered', 'unknown']);

export type DeliveryStatusMember = EnumMember<(typeof DeliveryStatus.values)[number]['name']>;

export function parseDeliveryStatus(text: string | null | undefined): DeliveryStatusMember {
  if (text === null || text === undefined) return DeliveryStatus.unknown;
  return DeliveryStatus.byName(text.toLowerCase()) ?? DeliveryStatus.unknown;
}
