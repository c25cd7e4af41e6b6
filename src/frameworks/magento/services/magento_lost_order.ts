import { isMap, readInt } from '../../../common/json/json_readers';
import { S } from '../../../generated/l10n';
import { HttpFailure } from '../../../vantrel/utils/http_client';
import { isNotFound } from './magento_customer_requests';
import { MessageException } from './magento_failures';
import { getNewestOrderId } from './magento_orders';
import { bearer, decodeJson, storeGet } from './magento_requests';
import type { LostOrderAnswer } from '../../../models/cart/store_checkout_cart';
import type { MagentoServiceContext } from './magento_service_context';
import { appLog } from '../../../vantrel/utils/logs';


/** Whether a failed placement may have reached the store: a lost connection, a broken answer, a server-side failure. */
export function mayHaveReachedStore(failure: { error: unknown } | { status: number }): boolean {
  if ('status' in failure) return failure.status >= 500;
  return failure.error instanceof HttpFailure || failure.error instanceof SyntaxError;
}

export type EarlierPlacement = { placed: false } | { placed: true; orderId: string };

/** What became of the cart whose order answer was lost; the customer's token, absent for a guest. */
export async function earlierPlacement(service: MagentoServiceContext, lost: LostOrderAnswer, customerToken: string | undefined): Promise<EarlierPlacement> {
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
  } catch (error) {
    appLog.warn('[MagentoLostOrder] earlierPlacement', error);
    orderId = undefined;
  }
  if (orderId === undefined) throw new MessageException(S.current.orderMayBePlaced);
  return { placed: true, orderId };
}
