import { storeMessageOf } from '../../common/json/store_message';
import { isClientError } from '../../vantrel/utils/http/client_error';
import type { ClientResponse } from '../../vantrel/utils/http/rest_client';
import { appLog } from '../../vantrel/utils/logs';
import {
  KFailure,
  KFailureErrorConnectionError,
  KFailureErrorConnectionTimeout,
  KFailureErrorReceiveTimeout,
  KFailureErrorSendTimeout,
  KFailureOffline,
  KFailureSomeThingWrongPleaseTryAgain,
} from './k_failure';

/** The store's words of a refusal, its parameters put in as Magento's answers carry them. */
function messageOf(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  return typeof (body as Record<string, unknown>).message === 'string' ? (storeMessageOf(body) ?? '') : '';
}

/**
 * Turns the retailer client's answers and errors into the decoded body or a failure kind: every
 * retailer call answers its body or throws its `KFailure`, the one failure value.
 */
export const ApiClientHelper = {
  /** Waits for the answer: its decoded body, or the failure kind thrown. */
  async responseOrFailure<T = unknown>(pending: Promise<ClientResponse>): Promise<T> {
    let response: ClientResponse;
    try {
      response = await pending;
    } catch (error) {
      if (isClientError(error)) throw ApiClientHelper.dioExToFailureMap(error);
      appLog.warn('[ApiClientHelper] responseOrFailure', error, `========Response Or Failure (catch) =========${String(error)}`);
      throw new KFailureSomeThingWrongPleaseTryAgain(error);
    }
    return ApiClientHelper.statusCodeChecker<T>(response);
  },

  /** Only 200 is success; any other status throws its failure kind, an answer without a status code the catch-all one. */
  statusCodeChecker<T = unknown>(response: ClientResponse | null | undefined): T {
    if (response == null || typeof response.status !== 'number') {
      const missing = new Error('The answer carries no status code');
      appLog.warn('[ApiClientHelper] statusCodeChecker', missing, `========Response Or Failure (catch) =========${String(missing)}`);
      throw new KFailureSomeThingWrongPleaseTryAgain(missing);
    }
    if (response.status === 200) return response.data as T;
    throw ApiClientHelper.statusCodeToFailureMap(response) ?? KFailure.someThingWrongPleaseTryAgain();
  },

  statusCodeToFailureMap(response: ClientResponse | null | undefined): KFailure | null {
    switch (response?.status) {
      case 400:
        return KFailure.error(messageOf(response.data), 400);
      case 403:
        return KFailure.error403();
      case 404:
        return KFailure.error404();
      case 405:
        return KFailure.error(`Method Not Allowed , you are using ( ${response.request.method} ) method `, 405);
      case 409:
        return KFailure.error409();
      case 500:
        return KFailure.server();
      default:
        return null;
    }
  },

  dioExToFailureMap(error: unknown): KFailure {
    if (!isClientError(error)) return new KFailureSomeThingWrongPleaseTryAgain(error);
    switch (error.clientErrorKind) {
      case 'connectionTimeout':
        return new KFailureErrorConnectionTimeout(error);
      case 'connectionError':
        return new KFailureErrorConnectionError(error);
      case 'receiveTimeout':
        return new KFailureErrorReceiveTimeout(error);
      case 'sendTimeout':
        return new KFailureErrorSendTimeout(error);
      case 'unknown':
        return error.socketError ? new KFailureOffline(null, error) : new KFailureSomeThingWrongPleaseTryAgain(error);
      default:
        return new KFailureSomeThingWrongPleaseTryAgain(error);
    }
  },
} as const;
