import type { ClientInterceptor } from '../../vantrel/utils/http/client_interceptor';
import type { ClientRequest, ClientResponse } from '../../vantrel/utils/http/rest_client';
import { appLog } from '../../vantrel/utils/logs';

export type RequestCallBack = (request: ClientRequest) => void;
export type ResponseCallBack = (response: ClientResponse) => void | Promise<void>;
export type ErrorCallBack = (error: unknown) => void | Promise<void>;

/**
 * Tells an observer about every request, answer and error, and passes each on unchanged.
 * The callbacks are not awaited, so a slow observer never holds up a request.
 */
export class UserInterceptor implements ClientInterceptor {
  constructor(
    readonly onRequestCallBack?: RequestCallBack,
    readonly onResponseCallBack?: ResponseCallBack,
    readonly onErrorCallBack?: ErrorCallBack,
  ) {}

  onRequest(request: ClientRequest): ClientRequest {
    notify(this.onRequestCallBack, request);
    return request;
  }

  onResponse(response: ClientResponse): ClientResponse {
    notify(this.onResponseCallBack, response);
    return response;
  }

  onError(error: unknown): Promise<never> {
    notify(this.onErrorCallBack, error);
    // With or without an answer the error goes on to the caller.
    return Promise.reject(error);
  }
}

/** Runs an observer without waiting for it; its own failure never reaches the request. */
function notify<T>(callBack: ((value: T) => void | Promise<void>) | undefined, value: T): void {
  if (!callBack) return;
  try {
    void Promise.resolve(callBack(value)).catch((error: unknown) => {
      appLog.warn('[UserInterceptor] notify', error);
    });
  } catch (error) {
    // The observer's fault is not the request's.
    appLog.warn('[UserInterceptor] notify', error);
  }
}
