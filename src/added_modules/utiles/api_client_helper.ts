import type { AxiosResponse } from 'axios';
import { left, right, type Either } from '../../common/either';
import { storeMessageOf } from '../../common/json/store_message';
import { appLog } from '../../vantrel/utils/logs';
import { clientErrorKindOf, isClientRequestError } from './client_error';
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

/** Turns the retailer client's answers and errors into a failure kind or the decoded body. */
export const ApiClientHelper = {
  /** Waits for the answer; never raises. */
  async responseOrFailure<T = unknown>(pending: Promise<AxiosResponse>): Promise<Either<KFailure, T>> {
    try {
      const response = await pending;
      return ApiClientHelper.statusCodeChecker<T>(response);
    } catch (error) {
      if (isClientRequestError(error)) return left(ApiClientHelper.dioExToFailureMap(error));
      appLog.warn('[ApiClientHelper] responseOrFailure', error, `========Response Or Failure (catch) =========${String(error)}`);
      return left(new KFailureSomeThingWrongPleaseTryAgain(error));
    }
  },

  /** Only 200 is success; raises for an answer without a status code. */
  statusCodeChecker<T = unknown>(response: AxiosResponse | null | undefined): Either<KFailure, T> {
    if (response == null || typeof response.status !== 'number') throw new Error('The answer carries no status code');
    if (response.status === 200) return right(response.data as T);
    return left(ApiClientHelper.statusCodeToFailureMap(response) ?? KFailure.someThingWrongPleaseTryAgain());
  },

  statusCodeToFailureMap(response: AxiosResponse | null | undefined): KFailure | null {
    switch (response?.status) {
      case 400:
        return KFailure.error(messageOf(response.data), 400);
      case 403:
        return KFailure.error403();
      case 404:
        return KFailure.error404();
      case 405:
        return KFailure.error(`Method Not Allowed , you are using ( ${(response.config?.method ?? '').toUpperCase()} ) method `, 405);
      case 409:
        return KFailure.error409();
      case 500:
        return KFailure.server();
      default:
        return null;
    }
  },

  dioExToFailureMap(error: unknown): KFailure {
    if (!isClientRequestError(error)) return new KFailureSomeThingWrongPleaseTryAgain(error);
    const { kind, socketError } = clientErrorKindOf(error);
    switch (kind) {
      case 'connectionTimeout':
        return new KFailureErrorConnectionTimeout(error);
      case 'connectionError':
        return new KFailureErrorConnectionError(error);
      case 'receiveTimeout':
        return new KFailureErrorReceiveTimeout(error);
      case 'sendTimeout':
        return new KFailureErrorSendTimeout(error);
      case 'unknown':
        return socketError ? new KFailureOffline(null, error) : new KFailureSomeThingWrongPleaseTryAgain(error);
      default:
        return new KFailureSomeThingWrongPleaseTryAgain(error);
    }
  },
} as const;
