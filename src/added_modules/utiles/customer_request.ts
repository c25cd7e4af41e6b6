import type { Either } from '../../common/either';
import { injector } from '../../common/service_locator';
import { ApiClientHelper } from './api_client_helper';
import { dioClientKey } from './dio_client_impl';
import type { KFailure } from './k_failure';

/**
 * POSTs to a retailer endpoint with the customer's token in place of the client's
 * default integration token, so the store checks the customer's own data; the
 * answer's body or its failure kind.
 */
export function postWithCustomerToken(url: string, customerToken: string | null | undefined, data?: unknown): Promise<Either<KFailure, unknown>> {
  const request = injector.get(dioClientKey).post(url, {
    data,
    options: { headers: { Authorization: `Bearer ${customerToken ?? ''}` } },
  });
  return ApiClientHelper.responseOrFailure<unknown>(request);
}
