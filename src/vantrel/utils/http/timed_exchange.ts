import { appLog } from '../logs';
import { ClientError, type ClientErrorKind } from './client_error';
import type { HttpTransport, TransportEvents, TransportExchange, TransportFailure, TransportRequest } from './http_transport';
import type { ClientRequest, ExchangeTimeouts } from './client_types';

/** An answer as it came off the network, before any client reads it. */
export interface RawReply {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

const failureKinds: Record<TransportFailure['reason'], ClientErrorKind> = {
  unreachable: 'unknown',
  dropped: 'connectionError',
  certificate: 'badCertificate',
  other: 'unknown',
};

/**
 * One exchange over a transport, with its stages timed apart (sending the body, waiting for the
 * headers, receiving the body) and the whole request timed too. Fails with a `ClientError` of the
 * stage's kind; `context` is the request the error names.
 */
export function timedExchange(
  transport: HttpTransport,
  request: TransportRequest,
  timeouts: ExchangeTimeouts,
  { signal, context }: { signal?: AbortSignal; context?: ClientRequest } = {},
): Promise<RawReply> {
  return new Promise<RawReply>((resolve, reject) => {
    let settled = false;
    let stageTimer: ReturnType<typeof setTimeout> | null = null;
    let totalTimer: ReturnType<typeof setTimeout> | null = null;
    let status = 0;
    let statusText = '';
    let headers: Record<string, string> = {};
    let exchange: TransportExchange = { abort: () => {} };

    const stopStage = () => {
      if (stageTimer !== null) clearTimeout(stageTimer);
      stageTimer = null;
    };
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      stopStage();
      if (totalTimer !== null) clearTimeout(totalTimer);
      signal?.removeEventListener?.('abort', onAbort);
      outcome();
    };
    const fail = (message: string, kind: ClientErrorKind, extras: ConstructorParameters<typeof ClientError>[3] = {}) =>
      finish(() => reject(new ClientError(message, kind, context, extras)));
    const expire = (kind: ClientErrorKind, label: string, ms: number) => {
      exchange.abort();
      fail(`${label} took longer than ${ms} ms`, kind);
    };
    const startStage = (ms: number | undefined, kind: ClientErrorKind, label: string) => {
      stopStage();
      if (!ms || ms <= 0) return;
      stageTimer = setTimeout(() => expire(kind, label, ms), ms);
    };
    const onAbort = () => {
      exchange.abort();
      fail('The request was cancelled', 'cancel');
    };

    const events: TransportEvents = {
      onUploadStarted: () => !settled && startStage(timeouts.sendMs, 'sendTimeout', 'Sending the request body'),
      onBodySent: () => !settled && startStage(timeouts.connectMs, 'connectionTimeout', 'Waiting for the answer'),
      onHeaders: (code, text, received) => {
        if (settled) return;
        status = code;
        statusText = text;
        headers = received;
        startStage(timeouts.receiveMs, 'receiveTimeout', 'Receiving the answer');
      },
      onComplete: (body) => finish(() => resolve({ status, statusText, headers, body })),
      onFailure: (failure) =>
        fail(failure.message, failureKinds[failure.reason], {
          code: failure.code,
          socketError: failure.reason === 'unreachable',
          cause: failure.cause,
        }),
    };

    startStage(timeouts.connectMs, 'connectionTimeout', 'Waiting for the answer');
    const total = timeouts.totalMs;
    if (total && total > 0) totalTimer = setTimeout(() => expire('totalTimeout', 'The request', total), total);
    try {
      exchange = transport.send(request, events);
    } catch (error) {
      // An address the platform cannot even try, or no networking at all.
      appLog.info('[TimedExchange] not sent', error);
      fail(error instanceof Error ? error.message : String(error), 'unknown', { cause: error });
      return;
    }
    if (signal?.aborted) onAbort();
    else signal?.addEventListener?.('abort', onAbort);
  });
}
