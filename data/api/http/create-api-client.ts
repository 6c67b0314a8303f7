import axios, { type AxiosInstance } from 'axios';

import type { KeyValueStore } from '@/core/storage/key-value-store';
import { cookieManager, type CookieJar } from '@/data/api/cookies/cookie-jar';
import { SessionCookieInterceptor } from '@/data/api/cookies/session-cookie-interceptor';
import { HttpLogInterceptor } from '@/data/api/logging/http-log-interceptor';

import type { ApiClientOptions } from './client-options';
import { installInterceptors, type HttpInterceptor } from './interceptor';

export interface ApiClientDependencies {
  readonly cookieJar: CookieJar;
  /** The storage service the session cookies are kept in. */
  readonly storage: KeyValueStore;
  readonly options: ApiClientOptions;
}

/**
 * The one HTTP client of the exchange service and the content site. Its chain: the platform's
 * cookie manager, the session cookies, then (in development builds) the request log.
 */
export async function createApiClient({ cookieJar, storage, options }: ApiClientDependencies): Promise<AxiosInstance> {
  const client = axios.create({
    baseURL: options.baseUrls.apiV1,
    timeout: options.timeoutMs,
    // A body that is not the JSON it should be fails the request instead of arriving as text.
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });
  const chain: HttpInterceptor[] = [
    cookieManager(cookieJar, options.baseUrls),
    new SessionCookieInterceptor(storage, options.baseUrls),
  ];
  if (options.logRequests) chain.push(new HttpLogInterceptor());
  installInterceptors(client, chain);
  return client;
}
