import { Failure, shopperWords, type FailureKind } from '../../common/failure';
import { utf8Decode } from './byte_codecs';
import { appLog, printLog } from './logs';

/** A reply as the store sent it; callers read status and body themselves. */
export interface HttpReply {
  readonly statusCode: number;
  readonly reasonPhrase: string;
  readonly headers: Record<string, string>;
  readonly bodyBytes: Uint8Array;
  readonly body: string;
}

/** The kinds the fetch client itself ends in. */
export type HttpFailureKind = Extract<FailureKind, 'noConnection' | 'notFound' | 'refused'>;

/** The fetch client's view of the one failure value: its words, kind and status. */
export class HttpFailure extends Failure {
  constructor(
    message: string,
    /** A refusal unless told otherwise: the server answered, and not as asked. */
    kind: HttpFailureKind = 'refused',
    status?: number,
    cause?: unknown,
    withWords = true,
  ) {
    // A lost connection's words are the socket's, for the log only.
    super(kind, message, { status, storeWords: kind === 'noConnection' || !withWords ? undefined : shopperWords(message, status), cause });
    this.name = 'HttpFailure';
  }

  /** A refusal that came with its status alone: the status is its text, for the log only. */
  static ofStatus(status: number): HttpFailure {
    return new HttpFailure(`${status}`, 'refused', status, undefined, false);
  }
}

/** The connection broke on the way: the socket's own words, read by the shopper as a lost connection. */
export class ConnectionFailure extends HttpFailure {
  constructor(message: string, cause?: unknown) {
    super(message, 'noConnection', undefined, cause);
    this.name = 'ConnectionFailure';
  }
}

/** The server did not answer in time. */
export class HttpTimeoutError extends Failure {
  constructor(readonly url: string, readonly timeoutMs: number) {
    super('timeOut', `Request timed out after ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

export const defaultHttpTimeoutMs = 30_000;
export const noInternetConnection = 'No Internet Connection';

/** The failure of a request that could not reach the server, or gave up waiting as if so. */
export function noConnectionFailure(cause?: unknown): HttpFailure {
  return new HttpFailure(noInternetConnection, 'noConnection', undefined, cause);
}

/** Whether the server answered that the address holds nothing (404), whatever words it used. */
export function isNotFoundFailure(error: unknown): boolean {
  return error instanceof Failure && error.kind === 'notFound';
}

type Headers = Record<string, string>;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const logLabels: Record<Method, string> = {
  GET: '♻️ GET:',
  POST: '🔼 POST:',
  PUT: '🔼 PUT:',
  DELETE: 'DELETE:',
};

/** Query values may carry tokens: the log shows only their names. */
export function maskQueryValues(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart, hashStart < 0 ? undefined : hashStart);
  return url.slice(0, queryStart) + query.replace(/=[^&]*/g, '=***');
}

const lookupFailureCodes = new Set(['ENOTFOUND', 'EAI_AGAIN']);

function causeOf(error: unknown): { code?: unknown; message?: unknown } | undefined {
  const cause = (error as { cause?: unknown } | null)?.cause;
  return cause !== null && typeof cause === 'object' ? (cause as { code?: unknown; message?: unknown }) : undefined;
}

function isSocketCode(code: string): boolean {
  return (code.startsWith('E') && !code.startsWith('ERR_')) || code.startsWith('UND_ERR_SOCKET');
}

/**
 * Turns a failed request into what callers see: a failed host lookup becomes
 * "No Internet Connection", another socket failure its own message, and every
 * other error (time-outs, TLS, malformed addresses) passes through unchanged.
 */
export function mapRequestFailure(error: unknown): unknown {
  if (error instanceof HttpFailure || error instanceof HttpTimeoutError) return error;
  // fetch reports network failures as a TypeError; compare by name, the error may come from another realm.
  if ((error as { name?: unknown } | null)?.name !== 'TypeError') return error;
  const cause = causeOf(error);
  // Phones and browsers give no cause: every network failure looks the same there.
  if (cause === undefined) return noConnectionFailure(error);
  const code = typeof cause.code === 'string' ? cause.code : '';
  if (lookupFailureCodes.has(code)) return noConnectionFailure(error);
  if (isSocketCode(code)) return new ConnectionFailure(typeof cause.message === 'string' ? cause.message : code, error);
  return error;
}

function decodeBody(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  try {
    return utf8Decode(bytes);
  } catch (error) {
    appLog.warn('[HttpClient] decodeBody', error);
    // Not UTF-8: read it byte for byte rather than lose the reply.
    let text = '';
    for (let i = 0; i < bytes.length; i += 4096) text += String.fromCharCode(...bytes.subarray(i, i + 4096));
    return text;
  }
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

async function makeRequest(
  method: Method,
  url: string,
  headers: Headers | undefined,
  body: string | undefined,
  timeoutMs: number,
): Promise<HttpReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    const bodyBytes = new Uint8Array(await response.arrayBuffer());
    const reply: HttpReply = {
      statusCode: response.status,
      // Browsers and HTTP/2 carry no reason phrase.
      reasonPhrase: response.statusText || (response.status === 404 ? 'Not Found' : ''),
      headers: headersOf(response),
      bodyBytes,
      body: decodeBody(bodyBytes),
    };
    if (reply.statusCode === 404) throw new HttpFailure(reply.reasonPhrase, 'notFound', 404);
    return reply;
  } catch (error) {
    if (timedOut) throw new HttpTimeoutError(url, timeoutMs);
    throw mapRequestFailure(error);
  } finally {
    clearTimeout(timer);
    printLog(`${logLabels[method]} ${maskQueryValues(url)}`);
  }
}

export interface HttpOptions {
  /** Milliseconds before the request is given up; 30 s when not given. */
  timeoutMs?: number;
}

export function httpGet(url: string, headers?: Headers, options: HttpOptions = {}): Promise<HttpReply> {
  return makeRequest('GET', url, headers, undefined, options.timeoutMs ?? defaultHttpTimeoutMs);
}

export function httpPost(url: string, headers: Headers, body?: string, options: HttpOptions = {}): Promise<HttpReply> {
  return makeRequest('POST', url, headers, body, options.timeoutMs ?? defaultHttpTimeoutMs);
}

export function httpPut(url: string, body: string, headers: Headers, options: HttpOptions = {}): Promise<HttpReply> {
  return makeRequest('PUT', url, headers, body, options.timeoutMs ?? defaultHttpTimeoutMs);
}

export function httpDelete(url: string, headers: Headers, options: HttpOptions = {}): Promise<HttpReply> {
  return makeRequest('DELETE', url, headers, undefined, options.timeoutMs ?? defaultHttpTimeoutMs);
}
