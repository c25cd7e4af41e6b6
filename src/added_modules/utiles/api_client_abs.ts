import type { ClientResponse, RequestOptions } from '../../vantrel/utils/http/rest_client';

/** The retailer's REST client. Addresses are full ones, built on the site root. */
export interface ApiClientAbs {
  get(path: string, args?: { params?: Record<string, unknown> }): Promise<ClientResponse>;
  post(path: string, args?: { data?: unknown; options?: RequestOptions }): Promise<ClientResponse>;
  /** Asks any address without credentials and without telling the status holder. */
  statusCodeCheck(url: string): Promise<ClientResponse>;
}
