/*
 * Turns an axios request into one call on an `HttpTransport` and settles axios's promise from the
 * events the transport reports. One timer serves the whole request: the event that opens a stage
 * stops the timer of the stage before, so a limit covers its stage and not the total. Answer,
 * failure, time-out and abort all go through `finish`, where the first to arrive wins and the rest
 * are ignored. Failures are rejected as client errors with a kind, an abort as axios's own
 * `CanceledError`.
 */
import axiosStatic, { AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { textOrEmpty } from '../../../common/config/reading_rules';
import { clientError, type ClientErrorKind } from '../client_error';
import type { HttpTransport, TransportEvents, TransportExchange, TransportFailure } from './http_transport';
import { appLog } from '../../../vantrel/utils/logs';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Longest wait for the answer's headers, in ms (not counting the upload of a body); 0 waits for ever. */
    connectTimeout?: number;
    /** Longest time from the headers to the end of the answer's body, in ms. */
    receiveTimeout?: number;
    /** Longest time to hand the request body to the network, in ms. */
    sendTimeout?: number;
    /** Free values that travel with a request (the request logger prints them). */
    extra?: Record<string, unknown>;
  }
}

/**
 * Null, undefined and false values are left out, since axios marks a removed header with false and
 * it must not go out as text. A list becomes one value: ['a', 'b'] is sent as "a, b". Without a
 * body the content type is dropped too.
 */
function headerRecord(config: InternalAxiosRequestConfig, hasBody: boolean): Record<string, string> {
  const headers: Record<string, string> = {};
  const all: Record<string, unknown> = AxiosHeaders.from(config.headers).toJSON();
  for (const [name, value] of Object.entries(all)) {
    if (value === undefined || value === null || value === false) continue;
    if (!hasBody && name.toLowerCase() === 'content-type') continue;
    headers[name] = Array.isArray(value) ? value.map(textOrEmpty).join(', ') : textOrEmpty(value);
  }
  return headers;
}

/**
 * A string goes out as it is, because stringifying it again would wrap it in quotes. Null means no
 * body, whereas an empty string still counts as one and keeps its content type.
 */
function bodyText(data: unknown): string | null {
  if (data === undefined || data === null) return null;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * `unreachable` and `other` share the kind `unknown`; the `socketError` flag set in `onFailure`
 * tells them apart.
 */
const failureKinds: Record<TransportFailure['reason'], ClientErrorKind> = {
  unreachable: 'unknown',
  dropped: 'connectionError',
  certificate: 'badCertificate',
  other: 'unknown',
};

/**
 * An axios adapter that times the three stages of a request apart, which axios's single
 * `timeout` cannot: sending the body, waiting for the headers, and receiving the body.
 */
export function timedAdapter(transport: HttpTransport): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const body = bodyText(config.data);
      const request = {
        method: (config.method ?? 'get').toUpperCase(),
        url: axiosStatic.getUri(config),
        headers: headerRecord(config, body !== null),
        body,
      };
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | null = null;
      let status = 0;
      let statusText = '';
      let responseHeaders: Record<string, string> = {};
      // Stands in until `send` returns, so that `abort` and the error's `request` have an object
      // to work with even if an event arrives during the call.
      let exchange: TransportExchange = { abort: () => {} };

      const stopTimer = () => {
        if (timer !== null) clearTimeout(timer);
        timer = null;
      };
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        stopTimer();
        config.signal?.removeEventListener?.('abort', onAbort);
        outcome();
      };
      const startTimer = (ms: number | undefined, kind: ClientErrorKind, label: string) => {
        stopTimer();
        // The previous timer is already stopped here, so a stage with no limit, or with 0, runs
        // unbounded instead of inheriting the time left from the stage before.
        if (!ms || ms <= 0) return;
        timer = setTimeout(() => {
          exchange.abort();
          finish(() => reject(clientError(`${label} took longer than ${ms} ms`, kind, config, { request: exchange })));
        }, ms);
      };
      const onAbort = () => {
        exchange.abort();
        finish(() => reject(new CanceledError(undefined, config, exchange)));
      };

      const events: TransportEvents = {
        onUploadStarted: () => !settled && startTimer(config.sendTimeout, 'sendTimeout', 'Sending the request body'),
        // The wait for the headers starts afresh once the body is out: with a `connectTimeout` of
        // 5000, an upload of 20 seconds still leaves the store its full 5 seconds to answer.
        onBodySent: () => !settled && startTimer(config.connectTimeout, 'connectionTimeout', 'Waiting for the answer'),
        onHeaders: (code, text, headers) => {
          if (settled) return;
          status = code;
          statusText = text;
          responseHeaders = headers;
          startTimer(config.receiveTimeout, 'receiveTimeout', 'Receiving the answer');
        },
        onComplete: (text) =>
          finish(() => {
            const response: AxiosResponse = {
              data: text,
              status,
              statusText,
              headers: AxiosHeaders.from(responseHeaders),
              config,
              request: exchange,
            };
            // Without a `validateStatus` any status is accepted. With axios's default, 200 to 299
            // resolve and a 404 is rejected as `badResponse`, with the response attached so the
            // caller can read its body.
            const accepted = !config.validateStatus || config.validateStatus(status);
            if (accepted) resolve(response);
            else reject(clientError(`Request failed with status code ${status}`, 'badResponse', config, { request: exchange, response }));
          }),
        onFailure: (failure) =>
          finish(() =>
            reject(
              clientError(failure.message, failureKinds[failure.reason], config, {
                request: exchange,
                socketError: failure.reason === 'unreachable',
              }),
            ),
          ),
      };

      // Started before `send`, so the time taken to connect counts as well.
      startTimer(config.connectTimeout, 'connectionTimeout', 'Waiting for the answer');
      try {
        exchange = transport.send(request, events);
      } catch (error) {
        appLog.warn('[TimedAdapter] timedAdapter', error);
        // An address the platform cannot even try, or no networking at all.
        finish(() => reject(clientError(error instanceof Error ? error.message : String(error), 'unknown', config)));
        return;
      }
      // A signal that was aborted earlier fires no further event, so it has to be checked by hand.
      // Doing this after `send` lets the abort reach the real exchange.
      if (config.signal?.aborted) onAbort();
      else config.signal?.addEventListener?.('abort', onAbort);
    });
}
