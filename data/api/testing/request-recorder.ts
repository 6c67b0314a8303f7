import axios, { isAxiosError, type AxiosRequestConfig } from 'axios';

import type { ApiFacade } from '@/data/api/clients/api-facade';

/** A request as it left the shared client, after every link of the chain. */
export interface SentRequest {
  readonly method: string;
  readonly uri: string;
  /** The "Cookie" header, when one was sent. */
  readonly cookie: string | undefined;
  readonly headers: Readonly<Record<string, unknown>>;
  /** Whether the platform's cookie store takes part in the request. */
  readonly withCredentials: boolean | undefined;
  /** The encoded body decoded again (keys in the order sent); absent when none was sent. */
  readonly body: unknown;
}

function sentRequest(config: AxiosRequestConfig): SentRequest {
  const headers = (config.headers && typeof config.headers.toJSON === 'function' ? config.headers.toJSON() : {}) as Record<
    string,
    unknown
  >;
  const cookie = Object.entries(headers).find(([name]) => name.toLowerCase() === 'cookie')?.[1];
  const data: unknown = config.data;
  return {
    method: (config.method ?? 'get').toUpperCase(),
    uri: axios.getUri(config),
    cookie: typeof cookie === 'string' ? cookie : undefined,
    headers,
    withCredentials: config.withCredentials,
    body: typeof data === 'string' && data !== '' ? JSON.parse(data) : data,
  };
}

/** Records every request the facade's shared client sends, answered or failed. */
export function recordRequests(facade: ApiFacade): { readonly sent: SentRequest[]; stop(): void } {
  const sent: SentRequest[] = [];
  const { interceptors } = facade.apiV1.client;
  const id = interceptors.response.use(
    (response) => {
      sent.push(sentRequest(response.config));
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error) && error.config) sent.push(sentRequest(error.config));
      throw error;
    },
  );
  return { sent, stop: () => interceptors.response.eject(id) };
}
