/*
 * Feeds hand-built Axios responses and requests to the browser's session cookie interceptor and
 * reads the result from an in-memory store or the returned headers. A snapshot of the whole store
 * shows both what was written and that nothing else was. The last cases turn to the cookie
 * manager, because sending the browser's own cookies depends on `withCredentials`, which the
 * interceptor does not set.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { MemoryKeyValueStore } from '@/core/storage/key-value-store';

import { cookieManager, openCookieJar } from './cookie-jar.web';
import { BROWSER_SESSION_MARKER, SessionCookieInterceptor } from './session-cookie-interceptor.web';
import { hasStoredSession } from './stored-cookies';

const urls = { apiV1: 'https://zentavo.com/api/v1', customerServiceApi: 'https://support-api.zentavo.com/api/v1' };

function request(baseURL: string, url = '/users/account-data'): InternalAxiosRequestConfig {
  return { baseURL, url, headers: new AxiosHeaders() };
}

function response(url: string, baseURL = urls.apiV1): AxiosResponse {
  return {
    data: 'OK',
    status: 200,
    statusText: 'OK',
    // What a script would see if the browser did not hide it: nothing of it may be stored.
    headers: new AxiosHeaders({ 'set-cookie': ['access_token=secret-token; HttpOnly'] }),
    config: request(baseURL, url),
  };
}

describe('the browser form of the session cookies', () => {
  it('marks a session after sign-in or registration without storing any token', async () => {
    for (const path of ['/users/local/authenticate', '/users/local/create']) {
      // A fresh store for each path, so the second path cannot pass on the marker left by the
      // first.
      const storage = new MemoryKeyValueStore();
      await new SessionCookieInterceptor(storage, urls).onResponse(response(path));

      expect(storage.snapshot()).toEqual({ cookie_access_token: BROWSER_SESSION_MARKER });
      expect(await hasStoredSession(storage)).toBe(true);
    }
  });

  it('removes the mark after log-out or account deletion, and ignores other calls and hosts', async () => {
    const storage = new MemoryKeyValueStore({ cookie_access_token: BROWSER_SESSION_MARKER });
    const interceptor = new SessionCookieInterceptor(storage, urls);
    // This path would start a session on API version 1, but the base URL is compared before the
    // path is looked at.
    await interceptor.onResponse(response('/users/local/authenticate', 'https://zentavo.com/api/v2'));
    await interceptor.onResponse(response('/users/account-data'));
    expect(await hasStoredSession(storage)).toBe(true);

    // The response still carries a token in its "set-cookie" header, as `response` puts one in
    // each; the path alone decides, so the mark goes.
    await interceptor.onResponse(response('/users/local/delete-user'));
    expect(storage.snapshot()).toEqual({});
  });

  it('leaves the cookie header to the browser', () => {
    const storage = new MemoryKeyValueStore({ cookie_access_token: BROWSER_SESSION_MARKER });
    const sent = new SessionCookieInterceptor(storage, urls).onRequest(request(urls.apiV1));

    expect(sent.headers.has('Cookie')).toBe(false);
  });

  it.each([urls.apiV1, 'https://zentavo.com/api/v2', 'https://zentavo.com'])(
    'sends a request to %s with credentials',
    async (baseURL) => {
      const manager = cookieManager(await openCookieJar(), urls);

      // `onRequest` is optional on the manager; if it were absent the result would be undefined
      // and the case would fail.
      expect((await manager.onRequest?.(request(baseURL)))?.withCredentials).toBe(true);
    },
  );
});
