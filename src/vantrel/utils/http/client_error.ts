import { Failure, type FailureKind } from '../../../common/failure';
import type { ClientRequest, ClientResponse } from './client_types';

/** What went wrong with a request of a client. */
export type ClientErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  /** The whole request took longer than its one overall time-out. */
  | 'totalTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

const failureKinds: Record<ClientErrorKind, FailureKind> = {
  connectionTimeout: 'timeOut',
  sendTimeout: 'timeOut',
  receiveTimeout: 'timeOut',
  totalTimeout: 'timeOut',
  badCertificate: 'noConnection',
  badResponse: 'serverFault',
  cancel: 'unreadable',
  connectionError: 'noConnection',
  unknown: 'unreadable',
};

/** A request that ended without an answer its client takes: the one failure value, with the client's own kind. */
export class ClientError extends Failure {
  constructor(
    message: string,
    readonly clientErrorKind: ClientErrorKind,
    readonly request: ClientRequest | undefined,
    extras: {
      readonly response?: ClientResponse;
      /** The network's own code of the failure (as "ECONNREFUSED"), where it gave one. */
      readonly code?: string;
      /** For the unknown kind: the cause was the network itself (no host, nothing listening). */
      readonly socketError?: boolean;
      readonly cause?: unknown;
    } = {},
  ) {
    const socketError = extras.socketError ?? false;
    super(clientErrorKind === 'unknown' && socketError ? 'noConnection' : failureKinds[clientErrorKind], message, {
      status: extras.response?.status,
      cause: extras.cause,
    });
    this.name = 'ClientError';
    this.response = extras.response;
    this.code = extras.code;
    this.socketError = socketError;
  }

  readonly response: ClientResponse | undefined;
  readonly code: string | undefined;
  readonly socketError: boolean;
}

export function isClientError(error: unknown): error is ClientError {
  return error instanceof ClientError;
}
