import type { InternalAxiosRequestConfig } from 'axios';

import type { ServiceBaseUrls } from '@/data/api/http/client-options';
import type { HttpInterceptor } from '@/data/api/http/interceptor';

import type { CookieJar } from './cookie-jar';

export type { CookieJar } from './cookie-jar';

/** In a browser the jar is the browser's own cookie store. */
export async function openCookieJar(): Promise<CookieJar> {
  return { owner: 'browser' };
}

/**
 * The service runs on another origin than the page, so a request carries the browser's cookies
 * for it, and a reply may set them, only with credentials.
 */
export function cookieManager(_jar: CookieJar, _baseUrls: Pick<ServiceBaseUrls, 'apiV1'>): HttpInterceptor {
  return {
    onRequest(config: InternalAxiosRequestConfig) {
      config.withCredentials = true;
      return config;
    },
  };
}
