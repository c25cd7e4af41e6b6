import type { S } from '../../generated/l10n';
import type { Order } from '../../models/order/order';
import { OrderStatus } from '../../models/order/order_status';
import { kPalette } from '../../common/theme/palette';

/** The name the order screens go by: the status member's, or for `unknown` the store's own text when there is one. */
export function statusNameOf(order: Order): string | undefined {
  const status = order.status;
  if (status === undefined) return undefined;
  if (status === OrderStatus.unknown && order.orderStatus) return order.orderStatus;
  return status.name;
}

/**
 * Every known status is worded in the shopper's language; a name not here (the store's own word
 * for a status the app does not know) is shown as the store gives it.
 */
const localisedTitles: Record<string, (messages: S) => string> = {
  onhold: (m) => m.orderStatusOnHold,
  pending: (m) => m.orderStatusPending,
  pending_payment: (m) => m.orderStatusPending,
  failed: (m) => m.orderStatusFailed,
  processing: (m) => m.orderStatusProcessing,
  completed: (m) => m.orderStatusCompleted,
  cancelled: (m) => m.orderStatusCancelled,
  refunded: (m) => m.orderStatusRefunded,
  canceled: (m) => m.orderStatusCanceled,
  canceledreversal: (m) => m.orderStatusCanceledReversal,
  chargeback: (m) => m.orderStatusChargeBack,
  shipped: (m) => m.orderStatusShipped,
  delivered: (m) => m.delivered,
  reversed: (m) => m.orderStatusReversed,
  denied: (m) => m.orderStatusDenied,
  expired: (m) => m.orderStatusExpired,
  processed: (m) => m.orderStatusProcessed,
  voided: (m) => m.orderStatusVoided,
  refundrequested: (m) => m.refundRequested,
  driverassigned: (m) => m.driverAssigned,
  outfordelivery: (m) => m.orderStatusOutForDelivery,
  orderreturned: (m) => m.orderStatusOrderReturned,
};

/** A code-like name as words a shopper reads: "refundRequested" and "awaiting-pickup" become "refund Requested", "awaiting pickup". */
function spacedWords(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[-_\s]+/g, ' ')
    .trim();
}

/** The status wording before the first letter is raised; names without a wording of their own read as words. */
export function getTitleStatus(statusName: string, messages: S): string {
  const localised = localisedTitles[statusName.toLowerCase()];
  return localised ? localised(messages) : spacedWords(statusName);
}

/** The status wording as the rows show it, first letter upper-cased. */
export function statusTitleOf(statusName: string, messages: S): string {
  const title = getTitleStatus(statusName, messages);
  return title.length === 0 ? title : title[0].toUpperCase() + title.slice(1);
}

export const kCancelledColor = kPalette.statusCancelled;
export const kProcessingColor = kPalette.statusProcessing;
export const kCompletedColor = kPalette.statusCompleted;

/** The status's own colour (case-sensitive); none for the statuses that take the theme's. */
export function getOrderStatusColor(statusName: string | undefined): string | undefined {
  if (statusName === undefined) return undefined;
  if (statusName.includes('cancel')) return kCancelledColor;
  if (statusName === 'processing') return kProcessingColor;
  if (statusName === 'completed') return kCompletedColor;
  return undefined;
}
