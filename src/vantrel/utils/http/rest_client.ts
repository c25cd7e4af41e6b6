import { ClientError } from './client_error';
import type { ClientInterceptor } from './client_interceptor';
import type { HttpTransport } from './http_transport';
import { FetchTransport } from './fetch_transport';
import type { ClientRequest, ClientResponse, HttpMethod, RequestOptions, ExchangeTimeouts } from './client_types';
import { timedExchange } from './timed_exchange';
import { XhrTransport } from './xhr_transport';

export type { ClientRequest, ClientResponse, HttpMethod, RequestOptions, ExchangeTimeouts };

export interface RestClientOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent as "Content-Type" with requests that carry a body; none when absent. */
  readonly contentType?: string;
  readonly timeouts?: ExchangeTimeouts;
  /** Which statuses are answers for the caller; the others fail as bad responses. */
  readonly validateStatus?: (status: number) => boolean;
  readonly decode?: (body: string, headers: Readonly<Record<string, string>>, status: number, request: ClientRequest) => unknown;
  readonly interceptors?: readonly ClientInterceptor[];
  readonly transport?: HttpTransport;
}

/** The phone's and the browser's networking; fetch where there is no XMLHttpRequest (Node). */
export function defaultTransport(): HttpTransport {
  return typeof XMLHttpRequest === 'undefined' ? new FetchTransport() : new XhrTransport();
}

/** A request's address with its query parameters; absent values are left out. */
export function addressOf(request: Pick<ClientRequest, 'url' | 'params'>): string {
  const entries = Object.entries(request.params ?? {}).filter(([, value]) => value !== undefined && value !== null);
  if (entries.length === 0) return request.url;
  const query = new URLSearchParams(entries.map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)])).toString();
  return `${request.url}${request.url.includes('?') ? '&' : '?'}${query}`;
}

function withHeaders(base: Readonly<Record<string, string>>, added: Readonly<Record<string, string>> = {}): Record<string, string> {
  const headers = { ...base };
  for (const [name, value] of Object.entries(added)) {
    for (const existing of Object.keys(headers)) if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
    headers[name] = value;
  }
  return headers;
}

const bodyText = (data: unknown): string | null => (data === undefined || data === null ? null : typeof data === 'string' ? data : JSON.stringify(data));

/**
 * The one HTTP client of the app: the store's and the retailer's requests go through it, each with
 * its own conventions (headers, time-outs, which statuses are answers, how a body reads) over the
 * platform's transport. Interceptors see every request, answer and error in list order.
 */
export class RestClient {
  private readonly transport: HttpTransport;

  constructor(private readonly options: RestClientOptions = {}) {
    this.transport = options.transport ?? defaultTransport();
  }

  get(url: string, args: { params?: Record<string, unknown> } & RequestOptions = {}): Promise<ClientResponse> {
    const { params, ...options } = args;
    return this.request('GET', url, { params, options });
  }

  post(url: string, args: { data?: unknown; options?: RequestOptions } = {}): Promise<ClientResponse> {
    return this.request('POST', url, args);
  }

  async request(
    method: HttpMethod,
    url: string,
    { params, data, options = {} }: { params?: Record<string, unknown>; data?: unknown; options?: RequestOptions } = {},
  ): Promise<ClientResponse> {
    const interceptors = this.options.interceptors ?? [];
    const hasBody = bodyText(data) !== null;
    const contentType: Record<string, string> = hasBody && this.options.contentType ? { 'Content-Type': this.options.contentType } : {};
    let request: ClientRequest = {
      method,
      url,
      params,
      data,
      headers: withHeaders(withHeaders(contentType, this.options.headers), options.headers),
      timeouts: { ...this.options.timeouts, ...options.timeouts },
      signal: options.signal,
      extra: options.extra,
    };
    try {
      for (const interceptor of interceptors) if (interceptor.onRequest) request = await interceptor.onRequest(request);
      let response = await this.send(request);
      for (const interceptor of interceptors) if (interceptor.onResponse) response = await interceptor.onResponse(response);
      return response;
    } catch (error) {
      let failure: unknown = error;
      for (const interceptor of interceptors) {
        if (!interceptor.onError) continue;
        // Each step passes the error on; a step may pass another one.
        failure = await interceptor.onError(failure).then(undefined, (passedOn: unknown) => passedOn);
      }
      throw failure;
    }
  }

  private async send(request: ClientRequest): Promise<ClientResponse> {
    const raw = await timedExchange(
      this.transport,
      { method: request.method, url: addressOf(request), headers: request.headers, body: bodyText(request.data) },
      request.timeouts,
      { signal: request.signal, context: request },
    );
    const decode = this.options.decode ?? ((body: string) => body);
    const response: ClientResponse = {
      status: raw.status,
      statusText: raw.statusText,
      headers: raw.headers,
      data: decode(raw.body, raw.headers, raw.status, request),
      request,
    };
    const accepted = this.options.validateStatus?.(raw.status) ?? true;
    if (!accepted) throw new ClientError(`Request failed with status code ${raw.status}`, 'badResponse', request, { response });
    return response;
  }
}
