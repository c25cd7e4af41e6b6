/** One HTTP exchange as the platform's networking sees it. */
export interface TransportRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
}

/** Why an exchange ended without a complete answer. */
export type TransportFailureReason =
  /** The host was not found or nothing accepted the connection. */
  | 'unreachable'
  /** The connection was made and then lost. */
  | 'dropped'
  /** The server's certificate was not accepted. */
  | 'certificate'
  | 'other';

export interface TransportFailure {
  readonly reason: TransportFailureReason;
  readonly message: string;
  readonly code?: string;
  /** What the platform raised, for the log. */
  readonly cause?: unknown;
}

/** Progress of one exchange, reported in this order; each at most once. */
export interface TransportEvents {
  /** The connection is up and the request body starts to go out (requests with a body). */
  onUploadStarted(): void;
  /** The whole request body is handed to the network. */
  onBodySent(): void;
  onHeaders(status: number, statusText: string, headers: Record<string, string>): void;
  onComplete(body: string): void;
  onFailure(failure: TransportFailure): void;
}

export interface TransportExchange {
  /** Ends the exchange; no further events are reported. */
  abort(): void;
}

export interface HttpTransport {
  send(request: TransportRequest, events: TransportEvents): TransportExchange;
}
