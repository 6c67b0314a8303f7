/** Per-request values that travel with the options without being sent. */
export type RequestExtra = Readonly<Record<string, unknown>>;

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}
