import { injector } from '../../common/service_locator';
import { ApiClientHelper } from './api_client_helper';
import { retailerClientKey } from './retailer_client';

/**
 * POSTs to a retailer endpoint with the customer's token in place of the client's
 * default integration token, so the store checks the customer's own data; the
 * answer's body, or its failure kind thrown.
 */
export function postWithCustomerToken(url: string, customerToken: string | null | undefined, data?: unknown): Promise<unknown> {
  const request = injector.get(retailerClientKey).post(url, {
    data,
    options: { headers: { Authorization: `Bearer ${customerToken ?? ''}` } },
  });
  return ApiClientHelper.responseOrFailure<unknown>(request);
}
