import type { AxiosRequestConfig, AxiosResponse } from 'axios';

/** Options of one request: extra headers replace the client's defaults of the same name. */
export type RequestOptions = Pick<AxiosRequestConfig, 'headers' | 'signal' | 'extra' | 'connectTimeout' | 'receiveTimeout' | 'sendTimeout'>;

/** The retailer's REST client. Addresses are full ones, built on the site root. */
export interface ApiClientAbs {
  get(path: string, args?: { params?: Record<string, unknown> }): Promise<AxiosResponse>;
  post(path: string, args?: { data?: unknown; options?: RequestOptions }): Promise<AxiosResponse>;
  /** Asks any address without credentials and without telling the status holder. */
  statusCodeCheck(url: string): Promise<AxiosResponse>;
}
