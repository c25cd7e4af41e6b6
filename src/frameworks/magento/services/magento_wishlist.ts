import { expectList, isMissing } from '../../../common/json/json_readers';
import type { User } from '../../../models/entities/user';
import {
  customerIdOf,
  hasStoreMessage,
  idForBody,
  isNotFound,
  jsonHeaders,
  storeFailure,
  tokenExpiredText,
} from './magento_customer_requests';
import { BareTextFailure, MessageException } from './magento_failures';
import { MagentoHelper, pathSegment } from './magento_helper';
import { decodeJson, storeDelete, storeGet, storePost } from './magento_requests';
import type { MagentoServiceContext } from './magento_service_context';

/** The store's copy of the signed-in customer's wishlist. A guest's wishlist stays on the device. */

const cannotGetWishlistText = 'Can not get wishlist';

const signedIn = (user: User | null | undefined): user is User & { cookie: string } =>
  !isMissing(user?.cookie) && user.cookie !== '';

/** The customer's wishlist entries; none for a guest or a customer without a wishlist. */
export async function getWishListInfo(service: MagentoServiceContext, user: User | null | undefined): Promise<unknown[] | undefined> {
  if (!signedIn(user)) return undefined;
  try {
    const query = `?customerId=${encodeURIComponent(String(customerIdOf(user)))}`;
    const reply = await storeGet(service.storeUrl(`wishlist${query}`), jsonHeaders(user.cookie));
    const body = decodeJson(reply);
    if (reply.statusCode === 200) return expectList(body, 'wishlist');
    if (reply.statusCode === 401) throw new MessageException(tokenExpiredText, 401);
    throw storeFailure(body, cannotGetWishlistText, reply.statusCode);
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
}

/**
 * Adds a product to the customer's store wishlist or removes it; any answer but 200 fails.
 * Callers do not wait for it, so they must catch its failure; nothing is sent for a guest.
 */
export async function syncWishlistToWebsite(
  service: MagentoServiceContext,
  product: { readonly id?: string | number | null },
  user: User | null | undefined,
  isAdd: boolean,
): Promise<unknown> {
  if (!signedIn(user)) return undefined;
  const customerId = customerIdOf(user);
  const headers = jsonHeaders(user.cookie);
  const reply = isAdd
    ? await storePost(service.storeUrl('wishlist'), headers, JSON.stringify({ customerId, itemId: idForBody(product.id, 'Product id') }))
    : await storeDelete(
        service.storeUrl(`wishlist/${pathSegment(product.id, 'Product id')}?customerId=${encodeURIComponent(String(customerId))}`),
        headers,
      );
  const answer = decodeJson(reply);
  if (reply.statusCode === 200) return answer;
  if (hasStoreMessage(answer)) throw new BareTextFailure(MagentoHelper.getErrorMessage(answer) ?? '', 'refused', reply.statusCode);
  // A refusal without the store's words is still a refusal: the change did not reach the store.
  throw MessageException.ofStatus(reply.statusCode);
}
