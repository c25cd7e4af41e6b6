import type { ClientRequest, ClientResponse } from './client_types';

/** A step that sees every request, answer and error of a client and passes them on. */
export interface ClientInterceptor {
  onRequest?(request: ClientRequest): ClientRequest | Promise<ClientRequest>;
  onResponse?(response: ClientResponse): ClientResponse | Promise<ClientResponse>;
  /** Must reject: the caller always receives the error. */
  onError?(error: unknown): Promise<never>;
}
