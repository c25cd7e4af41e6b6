import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** A step that sees every request, answer and error of a client and passes them on. */
export interface ClientInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Must reject: the caller always receives the error. */
  onError?(error: unknown): Promise<never>;
}

/** Installs the chain so that it runs in list order (axios runs request handlers last-added first). */
export function installInterceptors(instance: AxiosInstance, chain: readonly ClientInterceptor[]): void {
  for (const interceptor of [...chain].reverse()) {
    if (interceptor.onRequest) instance.interceptors.request.use((config) => interceptor.onRequest!(config));
  }
  for (const interceptor of chain) {
    instance.interceptors.response.use(
      interceptor.onResponse ? (response) => interceptor.onResponse!(response) : undefined,
      interceptor.onError ? (error: unknown) => interceptor.onError!(error) : undefined,
    );
  }
}
