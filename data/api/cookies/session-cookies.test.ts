/*
 * Follows session cookies from a response into the key-value store and back into the "Cookie"
 * header of later requests. The first suite calls the interceptor directly with hand-built
 * messages, so each rule shows up in a store snapshot or a header. The second goes through the
 * whole API facade: sign-in has to come first, as it fills the store that the later reads, calls
 * and log-out work on. The store object is what links one container to the next.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { MemoryKeyValueStore, type KeyValueStore } from '@/core/storage/key-value-store';
import { whenReady } from '@/data/api/async-provider';
import { safeApiCall } from '@/data/api/safe-api-call';
import { apiFacadeProvider } from '@/data/api/providers';
import { recordRequests } from '@/data/api/testing/request-recorder';
import { LoginRequest } from '@/data/models/account/requests';
import { ApiException } from '@/data/models/api-exception';
import { createTestApiContainer, createTestApiFacade, signIn, solvedCaptcha, DEMO_ACCOUNT } from '@/test/local-service';

import { SessionCookieInterceptor } from './session-cookie-interceptor';
import { clearStoredCookies, hasStoredSession, readStoredCookies } from './stored-cookies';

const urls = { apiV1: 'https://zentavo.com/api/v1', customerServiceApi: 'https://support-api.zentavo.com/api/v1' };

/**
 * The URL is a dummy, since the cases below vary the base URL and the headers already present.
 */
function request(baseURL: string, headers: Record<string, string> = {}): InternalAxiosRequestConfig {
  return { baseURL, url: '/x', headers: new AxiosHeaders(headers) };
}

function response(setCookie: string[]): AxiosResponse {
  return {
    data: '',
    status: 200,
    statusText: 'OK',
    headers: new AxiosHeaders({ 'set-cookie': setCookie }),
    config: request(urls.apiV1),
  };
}

describe('SessionCookieInterceptor', () => {
  it('stores the session cookies of a response by name, values without attributes', async () => {
    // The "settings" entry is there to show that storing cookies leaves unrelated entries alone.
    const storage = new MemoryKeyValueStore({ settings: '{}' });
    await new SessionCookieInterceptor(storage, urls).onResponse(
      response([
        'access_token=eyJ.a.b; Path=/; HttpOnly',
        'theme=dark; Path=/',
        'u_id=dXNlcg==; Max-Age=2592000',
        'legacy_session_id_v2=old; Path=/',
      ]),
    );

    // "theme" is missing because it is no session cookie. The value ends at the first ";" and
    // starts after the first "=", so the base64 fill of "dXNlcg==" survives. Only the name outside
    // the fixed six goes into the list of extra names.
    expect(storage.snapshot()).toEqual({
      settings: '{}',
      cookie_access_token: 'eyJ.a.b',
      cookie_u_id: 'dXNlcg==',
      // A name that embeds a session cookie's name is kept under its own full name.
      cookie_legacy_session_id_v2: 'old',
      stored_cookie_names: '["legacy_session_id_v2"]',
    });
    // The long name can be found again only through that list, because the store cannot list its
    // keys. Comparing as an object leaves the order of the cookies out of this check.
    expect(Object.fromEntries(await readStoredCookies(storage))).toEqual({
      access_token: 'eyJ.a.b',
      u_id: 'dXNlcg==',
      legacy_session_id_v2: 'old',
    });
  });

  it('deletes a stored cookie that a response clears or lets expire', async () => {
    // One stored cookie for each outcome: "access_token" is emptied, "session_id" keeps a value
    // but has an Expires date gone by, and "u_id" gets a new value in place of the old.
    const storage = new MemoryKeyValueStore({ cookie_access_token: 'a', cookie_session_id: 's', cookie_u_id: 'u' });
    await new SessionCookieInterceptor(storage, urls).onResponse(
      response(['access_token=; Max-Age=0; Path=/', 'session_id=s; Expires=Thu, 01 Jan 1970 00:00:00 GMT', 'u_id=u2']),
    );

    expect(storage.snapshot()).toEqual({ cookie_u_id: 'u2' });
  });

  // In the second row the stored "u_id=u" replaces "u_id=old", while "theme=dark" stays in front.
  // The stored pairs follow the fixed order of session names, so "access_token" precedes "u_id"
  // although the store is seeded the other way round.
  it.each([
    ['API version 1 gets the stored pairs', urls.apiV1, {}, 'access_token=a; u_id=u'],
    ['a pair of another name already in the header stays', urls.apiV1, { Cookie: 'theme=dark; u_id=old' }, 'theme=dark; access_token=a; u_id=u'],
    ['the content site gets none', 'https://zentavo.com', {}, undefined],
    ['API version 2 gets none', 'https://zentavo.com/api/v2', {}, undefined],
  ])('sends cookies: %s', async (_, baseURL, headers, cookie) => {
    const storage = new MemoryKeyValueStore({ cookie_u_id: 'u', cookie_access_token: 'a' });
    const sent = await new SessionCookieInterceptor(storage, urls).onRequest(request(baseURL, headers));

    // A missing header may be read as null or undefined; folding both into undefined lets one
    // comparison serve the rows with and without cookies.
    expect(sent.headers.get('Cookie') ?? undefined).toBe(cookie);
  });

  it('adds no cookie header to an API version 1 request when nothing is stored', async () => {
    const sent = await new SessionCookieInterceptor(new MemoryKeyValueStore(), urls).onRequest(request(urls.apiV1));

    // Asks for presence rather than value, so an empty "Cookie" header would fail too.
    expect(sent.headers.has('Cookie')).toBe(false);
  });
});

describe('session cookies over the wire', () => {
  it('keeps the session in the store, sends it to API version 1 only, and restores it after a restart', async () => {
    const storage = new MemoryKeyValueStore();
    const facade = await createTestApiFacade(storage);
    await signIn(facade);

    // Arrays are compared in order: the six names come in their fixed order, and an extra name
    // would show up at the end.
    expect([...(await readStoredCookies(storage)).keys()]).toEqual([
      'access_token',
      'refresh_token',
      'cf_clearance',
      'i18n_redirected',
      'session_id',
      'u_id',
    ]);
    expect(await hasStoredSession(storage)).toBe(true);

    // A new container over the same store stands for the next start of the app.
    const restarted = await whenReady(createTestApiContainer(storage), apiFacadeProvider);
    // Recording starts after the restart, and the requests are later picked out by position, so
    // the three calls below must keep their order and no other call may come between them.
    const recorder = recordRequests(restarted);
    expect((await safeApiCall(() => restarted.apiV1.fetchAccountData())).email).toBe(DEMO_ACCOUNT.email);
    await safeApiCall(() => restarted.apiV2.fetchCaptchaChallenge());
    await safeApiCall(() => restarted.contentSite.fetchRateInfoPopup('en'));

    const [accountRequest, captchaRequest, contentRequest] = recorder.sent;
    // The expected token is taken from the store itself, which ties the header sent after the
    // restart to what the sign-in before it left behind.
    expect(accountRequest.cookie).toContain(`access_token=${storage.snapshot().cookie_access_token}`);
    expect([captchaRequest.cookie, contentRequest.cookie]).toEqual([undefined, undefined]);
    // The platform's jar would replace the stored pairs on API version 1; the others keep it.
    expect(recorder.sent.map((sent) => sent.withCredentials)).toEqual([false, true, true]);
  });

  it('drops what log-out clears; clearing the store removes the rest and leaves other entries', async () => {
    const storage = new MemoryKeyValueStore({ settings: '{"themeMode":"dark"}' });
    const facade = await createTestApiFacade(storage);
    await signIn(facade);
    await safeApiCall(() => facade.apiV1.postLogout());

    // Log-out clears four of the six cookies. The two that stay do not count as a session, because
    // `hasStoredSession` looks for "access_token" alone.
    expect([...(await readStoredCookies(storage)).keys()]).toEqual(['cf_clearance', 'i18n_redirected']);
    expect(await hasStoredSession(storage)).toBe(false);

    // Clearing goes through the known cookie names and the list of extra names, never through the
    // store as a whole, which is why "settings" survives.
    await clearStoredCookies(storage);
    expect(storage.snapshot()).toEqual({ settings: '{"themeMode":"dark"}' });
  });

  it('fails a call whose cookies cannot be stored with one ApiException', async () => {
    // Reads find nothing and deletes succeed, so only writing fails, and the failure comes when
    // the sign-in's cookies are to be stored.
    const broken: KeyValueStore = {
      read: async () => null,
      write: async () => {
        throw new Error('Keystore unavailable');
      },
      delete: async () => undefined,
    };
    const facade = await createTestApiFacade(broken);
    // Solved outside the expectation below, so that a failure at this step breaks the test instead
    // of passing for the expected rejection.
    const answer = await solvedCaptcha(facade);

    // The caller gets the general message; the store's own "Keystore unavailable" does not appear
    // in it.
    await expect(
      safeApiCall(() => facade.apiV1.postAuthenticate(new LoginRequest({ ...DEMO_ACCOUNT, ...answer }))),
    ).rejects.toEqual(new ApiException({ message: 'Unknown error occurred' }));
  });
});
