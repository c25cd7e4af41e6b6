/** What one request and one answer of the HTTP client are. */

/** How long each stage of a request may take, in ms; an absent or 0 stage waits for ever. */
export interface ExchangeTimeouts {
  /** Longest wait for the answer's headers (not counting the upload of a body). */
  readonly connectMs?: number;
  /** Longest time to hand the request body to the network. */
  readonly sendMs?: number;
  /** Longest time from the headers to the end of the answer's body. */
  readonly receiveMs?: number;
  /** Longest time for the whole request, whatever its stage. */
  readonly totalMs?: number;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request as the client sends it, after its defaults were applied. */
export interface ClientRequest {
  readonly method: HttpMethod;
  /** The full address; `params` are added to it as the query. */
  readonly url: string;
  readonly params?: Readonly<Record<string, unknown>>;
  readonly headers: Readonly<Record<string, string>>;
  /** The body: a text as it stands, anything else as JSON. */
  readonly data?: unknown;
  readonly timeouts: ExchangeTimeouts;
  readonly signal?: AbortSignal;
  /** Free values that travel with a request (the request logger prints them). */
  readonly extra?: Readonly<Record<string, unknown>>;
}

export interface ClientResponse<T = unknown> {
  readonly status: number;
  readonly statusText: string;
  /** By lower-case name. */
  readonly headers: Readonly<Record<string, string>>;
  readonly data: T;
  readonly request: ClientRequest;
}

/** What one request may add to the client's defaults: its headers replace those of the same name. */
export interface RequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly timeouts?: ExchangeTimeouts;
}
