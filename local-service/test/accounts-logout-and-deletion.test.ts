/*
 * Drives log-out and account deletion over HTTP and judges them by what a client can see: status
 * codes, clearing cookies, and whether older cookies still open the account data. Both routes
 * share one helper for the cookies they must clear. Deletion is carried out on an account
 * registered inside its own test, which leaves the demo account as the one that must survive.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  cookieHeader,
  envelope,
  get,
  lastCode,
  postJson,
  postWithCaptcha,
  setCookies,
  signedInCookie,
  signIn,
  accountsServiceForSuite,
  DEMO_EMAIL,
  DEMO_PASSWORD,
} from './accounts-fixture';
import { send } from './http-client';

const ACCOUNT_DATA = '/api/v1/users/account-data';
const LOGOUT = '/api/v1/users/authentication/logout';
const DELETE = '/api/v1/users/local/delete-user';

describe('log-out and account deletion', () => {
  const svc = accountsServiceForSuite();

  // The names are compared as one ordered list, so a missing, extra or reordered cookie fails.
  // Sign-in sets six cookies, and cf_clearance and i18n_redirected are not among the four cleared
  // here. The path has to match the one used at sign-in, or a browser would keep the old cookie
  // beside the cleared one.
  function assertSignOutCookies(headers: Parameters<typeof setCookies>[0]): void {
    const cleared = setCookies(headers);
    assert.deepEqual(Object.keys(cleared), ['access_token', 'refresh_token', 'session_id', 'u_id']);
    for (const [name, cookie] of Object.entries(cleared)) {
      assert.equal(cookie.value, '', name);
      assert.equal(cookie.attributes['max-age'], '0', name);
      assert.equal(cookie.attributes.path, '/', name);
    }
  }

  test('log-out ends this session only and clears its cookies', async () => {
    // Two sign-ins by one user give two sessions; the second shows that log-out works by session
    // and not by user.
    const mine = await signedInCookie(svc.url);
    const other = await signedInCookie(svc.url);

    const res = await send(svc.url, { method: 'POST', path: LOGOUT, headers: { cookie: mine } });
    assert.equal(res.status, 200);
    assert.deepEqual(JSON.parse(res.body), { success: true });
    assertSignOutCookies(res.headers);

    assert.equal((await get(svc.url, ACCOUNT_DATA, mine)).status, 403);
    assert.equal((await get(svc.url, ACCOUNT_DATA, other)).status, 200);
  });

  test('log-out without a session still answers and clears', async () => {
    // The first round sends no Cookie header, the second a token that matches no session.
    for (const cookie of [undefined, 'access_token=gone']) {
      const res = await send(svc.url, { method: 'POST', path: LOGOUT, headers: cookie ? { cookie } : {} });
      assert.equal(res.status, 200, String(cookie));
      assertSignOutCookies(res.headers);
    }
  });

  test('deletion needs a session', async () => {
    const cases: [string | undefined, number][] = [
      [undefined, 401],
      ['access_token=unknown', 403],
    ];
    // DELETE is the route's path here, while the request itself is a GET. No token gives 401, an
    // unknown one 403.
    for (const [cookie, status] of cases) assert.equal((await get(svc.url, DELETE, cookie)).status, status);
  });

  test('deletion removes the account, ends all its sessions, and frees the address', async () => {
    const email = 'leaving@zentavo.test';
    await postWithCaptcha(svc.url, '/api/v1/users/local/create/request-code', { email });
    const created = await postJson(svc.url, '/api/v1/users/local/create', {
      email,
      password: 'Leaving123',
      verificationCode: await lastCode(svc.url, email),
    });
    assert.equal(created.status, 201);
    // The first session comes from registration itself and the second from a sign-in. Deletion is
    // sent with the second, so a 403 for the first proves that the account's other session ended
    // too.
    const first = cookieHeader(setCookies(created.headers));
    const second = await signedInCookie(svc.url, email, 'Leaving123');

    const res = await get(svc.url, DELETE, second);
    assert.equal(res.status, 200);
    assertSignOutCookies(res.headers);

    for (const cookie of [first, second]) assert.equal((await get(svc.url, ACCOUNT_DATA, cookie)).status, 403);
    assert.equal(envelope(await signIn(svc.url, email, 'Leaving123')).status, 'INVALID_CREDENTIALS');
    // A taken address would get 409 here, so 201 shows that the address can be registered again.
    const again = await postWithCaptcha(svc.url, '/api/v1/users/local/create/request-code', { email });
    assert.equal(again.status, 201);
    // Other accounts are untouched.
    assert.equal((await signIn(svc.url, DEMO_EMAIL, DEMO_PASSWORD)).status, 200);
  });

  test('deletion answers only GET, as the app sends it', async () => {
    const cookie = await signedInCookie(svc.url);
    for (const method of ['POST', 'DELETE']) {
      assert.equal((await send(svc.url, { method, path: DELETE, headers: { cookie } })).status, 404, method);
    }
    // Proves that the two refused requests left both the account and this session in place.
    assert.equal((await get(svc.url, ACCOUNT_DATA, cookie)).status, 200);
  });
});
