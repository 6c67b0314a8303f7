import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One link of the shared client's chain; every handler passes its value on (or fails it). */
export interface HttpInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Sees every failed request; must reject with the error it was given. */
  onError?(error: unknown): Promise<never>;
}

/**
 * Installs the chain so that requests, responses and errors all pass it first to last. axios runs
 * request interceptors in the reverse order of installation, so those go in back to front.
 */
export function installInterceptors(client: AxiosInstance, chain: readonly HttpInterceptor[]): void {
  for (const link of [...chain].reverse()) {
    if (link.onRequest) client.interceptors.request.use(link.onRequest.bind(link));
  }
  for (const link of chain) {
    if (link.onResponse || link.onError) {
      client.interceptors.response.use(link.onResponse?.bind(link), link.onError?.bind(link));
    }
  }
}
