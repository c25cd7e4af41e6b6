import { Failure, shopperWords, type FailureKind } from '../../common/failure';
import { printLog } from './logs';
import { ClientError } from './http/client_error';
import { fetchFailureOf } from './http/fetch_transport';
import { RestClient } from './http/rest_client';

/** A reply as the store sent it; callers read status and body themselves. */
export interface HttpReply {
  readonly statusCode: number;
  readonly reasonPhrase: string;
  readonly headers: Record<string, string>;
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

/**
 * Turns a failed fetch into what callers see: a failed host lookup becomes
 * "No Internet Connection", another socket failure its own message, and every
 * other error (time-outs, TLS, malformed addresses) passes through unchanged.
 */
export function mapRequestFailure(error: unknown): unknown {
  if (error instanceof HttpFailure || error instanceof HttpTimeoutError) return error;
  const failure = fetchFailureOf(error, false);
  return failure.reason === 'other' || failure.reason === 'certificate' ? error : transportFailure(failure.code, failure.message, failure.cause);
}

const lookupFailureCodes = new Set(['ENOTFOUND', 'EAI_AGAIN']);

/** A request that did not reach the server, by the network's code: no code or a failed lookup reads as no connection. */
function transportFailure(code: string | undefined, message: string, cause: unknown): HttpFailure {
  return code === undefined || lookupFailureCodes.has(code) ? noConnectionFailure(cause) : new ConnectionFailure(message, cause);
}

/** The store's requests: every status is the caller's to read, the body is text, nothing is added to the headers. */
const storeClient = new RestClient();

/** An answer as it came off the network, read as the store's reply. */
export function replyOf(answer: { status: number; statusText: string; headers: Readonly<Record<string, string>>; body: string }): HttpReply {
  return {
    statusCode: answer.status,
    // Browsers and HTTP/2 carry no reason phrase.
    reasonPhrase: answer.statusText || (answer.status === 404 ? 'Not Found' : ''),
    headers: { ...answer.headers },
    body: answer.body,
  };
}

async function makeRequest(
  method: Method,
  url: string,
  headers: Headers | undefined,
  body: string | undefined,
  timeoutMs: number,
): Promise<HttpReply> {
  try {
    const response = await storeClient.request(method, url, { data: body, options: { headers, timeouts: { totalMs: timeoutMs } } });
    const reply = replyOf({ status: response.status, statusText: response.statusText, headers: response.headers, body: response.data as string });
    if (reply.statusCode === 404) throw new HttpFailure(reply.reasonPhrase, 'notFound', 404);
    return reply;
  } catch (error) {
    throw storeFailureOf(error, url, timeoutMs);
  } finally {
    printLog(`${logLabels[method]} ${maskQueryValues(url)}`);
  }
}

/** What a failed store request throws: the client's own failures in the store's forms; others as they came. */
function storeFailureOf(error: unknown, url: string, timeoutMs: number): unknown {
  if (!(error instanceof ClientError)) return error;
  switch (error.clientErrorKind) {
    case 'totalTimeout':
      return new HttpTimeoutError(url, timeoutMs);
    case 'unknown':
      return error.socketError ? transportFailure(error.code, error.message, error.cause) : (error.cause ?? error);
    case 'connectionError':
      return transportFailure(error.code, error.message, error.cause);
    default:
      return error.cause ?? error;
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
