import { AxiosError, isAxiosError, isCancel, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** What went wrong with a request of the retailer's client. */
export type ClientErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A request error of the client: an axios error that also says its kind. */
export interface ClientError extends AxiosError {
  clientErrorKind: ClientErrorKind;
  /** For the unknown kind: the cause was the network itself (no host, nothing listening). */
  socketError: boolean;
}

export function clientError(
  message: string,
  kind: ClientErrorKind,
  config: InternalAxiosRequestConfig,
  extras: { request?: unknown; response?: AxiosResponse; code?: string; socketError?: boolean } = {},
): ClientError {
  const error = new AxiosError(message, extras.code ?? axiosCodeOf(kind), config, extras.request, extras.response) as ClientError;
  error.clientErrorKind = kind;
  error.socketError = extras.socketError ?? false;
  return error;
}

function axiosCodeOf(kind: ClientErrorKind): string {
  switch (kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return AxiosError.ETIMEDOUT;
    case 'badResponse':
      return AxiosError.ERR_BAD_RESPONSE;
    case 'cancel':
      return AxiosError.ERR_CANCELED;
    default:
      return AxiosError.ERR_NETWORK;
  }
}

export function isClientRequestError(error: unknown): error is AxiosError {
  return isAxiosError(error) || isCancel(error);
}

/** The kind of a request error, also for errors axios raised itself. */
export function clientErrorKindOf(error: AxiosError): { kind: ClientErrorKind; socketError: boolean } {
  const own = error as Partial<ClientError>;
  if (own.clientErrorKind) return { kind: own.clientErrorKind, socketError: own.socketError ?? false };
  if (isCancel(error) || error.code === AxiosError.ERR_CANCELED) return { kind: 'cancel', socketError: false };
  if (error.code === AxiosError.ERR_BAD_RESPONSE && error.response) return { kind: 'badResponse', socketError: false };
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
    return { kind: 'connectionTimeout', socketError: false };
  }
  if (error.code === AxiosError.ERR_NETWORK) return { kind: 'unknown', socketError: true };
  return { kind: 'unknown', socketError: false };
}
