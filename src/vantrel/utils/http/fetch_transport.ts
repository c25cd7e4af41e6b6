import { appLog } from '../logs';
import type { HttpTransport, TransportEvents, TransportExchange, TransportFailure, TransportRequest } from './http_transport';

const lookupFailureCodes = new Set(['ENOTFOUND', 'EAI_AGAIN']);

function causeOf(error: unknown): { code?: unknown; message?: unknown } | undefined {
  const cause = (error as { cause?: unknown } | null)?.cause;
  return cause !== null && typeof cause === 'object' ? (cause as { code?: unknown; message?: unknown }) : undefined;
}

function isSocketCode(code: string): boolean {
  return (code.startsWith('E') && !code.startsWith('ERR_')) || code.startsWith('UND_ERR_SOCKET');
}

/**
 * How a failed fetch reads as a transport failure. Fetch reports network failures as a TypeError
 * (compared by name: it may come from another realm); phones and browsers give no cause, so every
 * network failure looks the same there. Node names the socket's code in the cause.
 */
export function fetchFailureOf(error: unknown, answered: boolean): TransportFailure {
  if ((error as { name?: unknown } | null)?.name !== 'TypeError') {
    return { reason: 'other', message: error instanceof Error ? error.message : String(error), cause: error };
  }
  const cause = causeOf(error);
  if (cause === undefined) return { reason: answered ? 'dropped' : 'unreachable', message: (error as Error).message, cause: error };
  const code = typeof cause.code === 'string' ? cause.code : '';
  const message = typeof cause.message === 'string' ? cause.message : code;
  if (lookupFailureCodes.has(code)) return { reason: 'unreachable', message, code, cause: error };
  if (isSocketCode(code)) return { reason: answered ? 'dropped' : 'unreachable', message, code, cause: error };
  return { reason: 'other', message, code, cause: error };
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

/**
 * Networking through fetch, for runs without XMLHttpRequest (Node: tests and tooling). Fetch
 * hands a request body over whole and reports no upload, so its wait for the headers covers the
 * upload as well.
 */
export class FetchTransport implements HttpTransport {
  send(request: TransportRequest, events: TransportEvents): TransportExchange {
    const controller = new AbortController();
    let finished = false;
    let answered = false;
    void (async () => {
      try {
        if (request.body !== null) {
          events.onUploadStarted();
          events.onBodySent();
        }
        const response = await fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body ?? undefined,
          signal: controller.signal,
        });
        if (finished) return;
        answered = true;
        events.onHeaders(response.status, response.statusText, headersOf(response));
        const body = await response.text();
        if (finished) return;
        finished = true;
        events.onComplete(body);
      } catch (error) {
        appLog.info('[FetchTransport]', error);
        // An exchange ended by its caller reports nothing more.
        if (finished) return;
        finished = true;
        events.onFailure(fetchFailureOf(error, answered));
      }
    })();
    return {
      abort: () => {
        finished = true;
        controller.abort();
      },
    };
  }
}
