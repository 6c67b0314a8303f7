import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { KeyValueStore } from '@/core/storage/key-value-store';
import type { ServiceBaseUrls } from '@/data/api/http/client-options';
import type { HttpInterceptor } from '@/data/api/http/interceptor';

import { chainFailure } from './interceptor-failure';
import { parseSetCookie, setCookieValues } from './set-cookie';
import { deleteStoredCookie, readStoredCookies, SESSION_COOKIE_NAMES, writeStoredCookie } from './stored-cookies';

/** The stored pairs join the request's cookie header, replacing pairs of the same name. */
function mergeCookieHeader(existing: string | undefined, stored: ReadonlyMap<string, string>): string {
  const kept = (existing ?? '')
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => pair !== '' && !stored.has(pair.slice(0, pair.indexOf('=')).trim()));
  const added = [...stored].map(([name, value]) => `${name}=${value}`);
  return [...kept, ...added].join('; ');
}

/**
 * Copies the service's session cookies into the secure store, where start-up finds them, and
 * sends them back with every request to service API version 1, also after a restart. Other hosts
 * get none from here; the platform's cookie jar still sends what it holds for them.
 */
export class SessionCookieInterceptor implements HttpInterceptor {
  constructor(
    private readonly storage: KeyValueStore,
    private readonly baseUrls: Pick<ServiceBaseUrls, 'apiV1' | 'customerServiceApi'>,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (config.baseURL === this.baseUrls.customerServiceApi) {
      config.headers.set('Authorization', 'Bearer ');
    }
    if (config.baseURL !== this.baseUrls.apiV1) return config;
    let stored: Map<string, string>;
    try {
      stored = await readStoredCookies(this.storage);
    } catch (error) {
      throw chainFailure(error, config);
    }
    if (stored.size > 0) {
      const existing = config.headers.get('Cookie');
      config.headers.set('Cookie', mergeCookieHeader(typeof existing === 'string' ? existing : undefined, stored));
    }
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const now = Date.now();
    try {
      for (const header of setCookieValues(response.headers['set-cookie'])) {
        if (!SESSION_COOKIE_NAMES.some((name) => header.includes(name))) continue;
        const cookie = parseSetCookie(header, now);
        if (!cookie) continue;
        // A cleared or expired cookie ends the stored one rather than storing an empty value.
        if (cookie.removes) await deleteStoredCookie(this.storage, cookie.name);
        else await writeStoredCookie(this.storage, cookie.name, cookie.value);
      }
    } catch (error) {
      throw chainFailure(error, response.config, response);
    }
    return response;
  }
}
