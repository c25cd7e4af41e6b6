import { isMap, readInt } from '../../../common/json/json_readers';
import { S } from '../../../generated/l10n';
import { HttpFailure } from '../../../vantrel/utils/http_client';
import { isNotFound } from './magento_customer_requests';
import { MessageException } from './magento_failures';
import { getNewestOrderId } from './magento_orders';
import { bearer, decodeJson, storeGet } from './magento_requests';
import type { MagentoService } from './magento_service';

/**
 * An order request whose answer never came may still have made the order: the store closes the
 * cart when it does. Before any later order the app asks whether that cart is still open; a
 * closed cart means the order exists, so it is found (a customer's) or the new order is refused
 * (a guest's, who has no order list to look in).
 */
export interface LostOrderAnswer {
  /** `carts/mine` or `guest-carts/<masked id>`. */
  readonly cartPath: string;
  readonly byCustomer: boolean;
  /** The customer's cart the order was asked for; a later checkout gives the customer another. */
  readonly quoteId?: number;
}

/** Whether a failed placement may have reached the store: a lost connection, a broken answer, a server-side failure. */
export function mayHaveReachedStore(failure: { error: unknown } | { status: number }): boolean {
  if ('status' in failure) return failure.status >= 500;
  return failure.error instanceof HttpFailure || failure.error instanceof SyntaxError;
}

export type EarlierPlacement = { placed: false } | { placed: true; orderId: string };

/** What became of the cart whose order answer was lost; the customer's token, absent for a guest. */
export async function earlierPlacement(service: MagentoService, lost: LostOrderAnswer, customerToken: string | undefined): Promise<EarlierPlacement> {
  let status: number;
  let cart: unknown;
  try {
    const reply = await storeGet(service.storeUrl(lost.cartPath), customerToken ? bearer(customerToken) : {});
    status = reply.statusCode;
    cart = status === 200 ? decodeJson(reply) : undefined;
  } catch (error) {
    if (isNotFound(error)) {
      status = 404;
    } else {
      // Still no store: the doubt stays, and so does the refusal to order again.
      throw new MessageException(S.current.orderAnswerLost);
    }
  }
  if (status !== 200 && status !== 404) throw new MessageException(S.current.orderAnswerLost);
  const open =
    status === 200 &&
    isMap(cart) &&
    cart.is_active !== false &&
    (lost.quoteId === undefined || readInt(cart, 'id') === lost.quoteId);
  if (open) return { placed: false };
  if (customerToken === undefined) throw new MessageException(S.current.orderMayBePlaced);
  let orderId: string | undefined;
  try {
    orderId = await getNewestOrderId(service, customerToken);
  } catch {
    orderId = undefined;
  }
  if (orderId === undefined) throw new MessageException(S.current.orderMayBePlaced);
  return { placed: true, orderId };
}
