import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { KeyValueStore } from '@/core/storage/key-value-store';
import { SESSION_ENDING_PATHS, SESSION_STARTING_PATHS } from '@/data/api/clients/api-v1-paths';
import type { ServiceBaseUrls } from '@/data/api/http/client-options';
import type { HttpInterceptor } from '@/data/api/http/interceptor';

import { chainFailure } from './interceptor-failure';
import { deleteStoredCookie, writeStoredCookie } from './stored-cookies';

/** Stands in for the access token's value: the browser keeps the token itself. */
export const BROWSER_SESSION_MARKER = 'kept-by-browser';

/**
 * The browser form of the session cookie layer. A browser hides "Set-Cookie" from script and
 * refuses a "Cookie" header set by it, so the session cookies stay in the browser's own cookie
 * store (HttpOnly, out of the page's reach) and are sent by it (`withCredentials`, set by the
 * cookie manager). All that is stored here is a marker under the access token's entry, so that
 * start-up knows a session may exist; it never holds a token value, which local storage would
 * expose to any script on the page. The marker is set when a sign-in or registration succeeds and
 * removed when a log-out or account deletion does (and by `clearStoredCookies`).
 */
export class SessionCookieInterceptor implements HttpInterceptor {
  constructor(
    private readonly storage: KeyValueStore,
    private readonly baseUrls: Pick<ServiceBaseUrls, 'apiV1' | 'customerServiceApi'>,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (config.baseURL === this.baseUrls.customerServiceApi) {
      config.headers.set('Authorization', 'Bearer ');
    }
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const { baseURL, url = '' } = response.config;
    if (baseURL !== this.baseUrls.apiV1) return response;
    try {
      if (SESSION_STARTING_PATHS.has(url)) {
        await writeStoredCookie(this.storage, 'access_token', BROWSER_SESSION_MARKER);
      } else if (SESSION_ENDING_PATHS.has(url)) {
        await deleteStoredCookie(this.storage, 'access_token');
      }
    } catch (error) {
      throw chainFailure(error, response.config, response);
    }
    return response;
  }
}
