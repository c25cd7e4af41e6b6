import { appLog } from '../../../vantrel/utils/logs';
/** How an address the payment page reached ends the payment; none while the payment goes on. */
export type PaymentAddressOutcome =
  | { readonly kind: 'paid'; readonly orderId: string | undefined }
  | { readonly kind: 'failed'; readonly orderId: string | undefined }
  | { readonly kind: 'cancelled' };

/**
 * The address without its query and fragment: a gateway page may carry the store's
 * return and cancel addresses in its query long before the shopper has paid.
 */
export function addressPath(address: string): string {
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}

/** The store's order id in the address ("order_id/<digits>"); none without one. */
export function extractOrderId(address: string): string | undefined {
  return /order_id\/(\d+)/.exec(addressPath(address))?.[1];
}

/** Success before failure before cancel: a failure address may also hold "cancel". */
export function classifyPaymentAddress(address: string | null | undefined): PaymentAddressOutcome | undefined {
  if (!address) return undefined;
  const path = addressPath(address);
  if (path.includes('payment/success') || path.includes('onepage/success')) return { kind: 'paid', orderId: extractOrderId(path) };
  if (path.includes('payment/fail') || path.includes('onepage/fail')) return { kind: 'failed', orderId: extractOrderId(path) };
  if (path.includes('cancel')) return { kind: 'cancelled' };
  return undefined;
}

/** What the debug log may show of an address: its origin alone, never the payment reference or query. */
export function loggableAddress(address: string): string {
  try {
    return new URL(address).origin;
  } catch (error) {
    appLog.warn('[PaymentAddressOutcome] loggableAddress', error);
    return '<address>';
  }
}
