/*
 * Checks sign-in, the session cookies it sets and the account data they open. Most tests sign in
 * through the fixture and then send the cookies back, whole or in part, to see what the service
 * accepts. One test reads the service's state directly through userIdForAccessToken, and another
 * moves the clock to end a session. The rest cover refusals, malformed bodies and the headers a
 * browser needs.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  cookieHeader,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  envelope,
  get,
  postJson,
  setCookies,
  signedInCookie,
  signIn,
  solveCaptcha,
  accountsServiceForSuite,
} from './accounts-fixture';
import { userIdForAccessToken } from '../src/accounts/session';
import { send } from './http-client';

/**
 * Compared in this order with the cookies of the reply, so reordering them in the service fails
 * the test.
 */
const SESSION_COOKIES = ['access_token', 'refresh_token', 'cf_clearance', 'i18n_redirected', 'session_id', 'u_id'];
const ACCOUNT_DATA = '/api/v1/users/account-data';

describe('sign-in and account data', () => {
  const svc = accountsServiceForSuite();

  test('a right sign-in answers plain text and sets the six session cookies for the request host', async () => {
    const res = await signIn(svc.url, DEMO_EMAIL, DEMO_PASSWORD);
    assert.equal(res.status, 200);
    assert.match(String(res.headers['content-type']), /^text\/plain/);
    assert.equal(res.body, 'OK');

    const cookies = setCookies(res.headers);
    assert.deepEqual(Object.keys(cookies), SESSION_COOKIES);
    for (const [name, cookie] of Object.entries(cookies)) {
      assert.notEqual(cookie.value, '', name);
      assert.ok(!cookie.value.includes(';'), name);
      assert.equal(cookie.attributes.path, '/', name);
      assert.ok('httponly' in cookie.attributes, name);
      assert.equal(cookie.attributes.samesite, 'Lax', name);
      // A cookie without Domain belongs to exactly the host that answered, so it works for
      // whatever host name the request used.
      assert.ok(!('domain' in cookie.attributes), `${name} has no Domain`);
      assert.ok(Number(cookie.attributes['max-age']) > 0, name);
    }
    // base64 of 16 bytes: the app must keep its "==" fill.
    assert.match(cookies.u_id.value, /^[A-Za-z0-9+/]{22}==$/);
  });

  test('account data answers the signed-in user with the cookies, and refuses without them', async () => {
    const cookie = await signedInCookie(svc.url);

    const res = await get(svc.url, ACCOUNT_DATA, cookie);
    assert.equal(res.status, 200);
    const account = JSON.parse(res.body);
    // The key list is compared in order too, so an added, dropped or moved field fails.
    assert.deepEqual(Object.keys(account), [
      'userId',
      'email',
      'permissions',
      'adminPermissionsScope',
      'createdAt',
      'updatedAt',
    ]);
    assert.equal(account.email, DEMO_EMAIL);
    assert.ok(Number.isInteger(account.userId));
    assert.equal(typeof account.permissions, 'string');
    assert.equal(account.adminPermissionsScope, null);
    // The round trip through Date holds only for the full UTC form with milliseconds; a bare
    // '2025-06-01' would come back as longer text.
    for (const key of ['createdAt', 'updatedAt']) assert.equal(new Date(account[key]).toISOString(), account[key]);

    // The access token alone is what the service checks.
    const onlyToken = cookie.split('; ').find((pair) => pair.startsWith('access_token='));
    assert.equal((await get(svc.url, ACCOUNT_DATA, onlyToken)).status, 200);

    // A missing access token is 401 even when other session cookies are sent, while a token that
    // matches no session is 403.
    const refusals: [string | undefined, number, string][] = [
      [undefined, 401, 'UNAUTHORIZED'],
      ['session_id=abc; u_id=AAAAAAAAAAAAAAAAAAAAAA==', 401, 'UNAUTHORIZED'],
      ['access_token=not-a-session', 403, 'FORBIDDEN'],
    ];
    for (const [header, status, code] of refusals) {
      const refused = await get(svc.url, ACCOUNT_DATA, header);
      assert.equal(refused.status, status, String(header));
      const body = envelope(refused);
      assert.equal(body.status, code);
      assert.equal(body.data.localizedMessage, body.message);
    }
  });

  test('other areas tell the signed-in user by the access token', async () => {
    const cookies = setCookies((await signIn(svc.url, DEMO_EMAIL, DEMO_PASSWORD)).headers);
    const account = JSON.parse((await get(svc.url, ACCOUNT_DATA, cookieHeader(cookies))).body);
    const token = cookies.access_token.value;
    // The lookup gives the id as a string, whereas account data carries it as an integer, hence
    // the conversion.
    assert.equal(userIdForAccessToken(svc.service.state, token), String(account.userId));

    const logout = '/api/v1/users/authentication/logout';
    await send(svc.url, { method: 'POST', path: logout, headers: { cookie: cookieHeader(cookies) } });
    // A token that was logged out, one never issued and an empty one must give null alike.
    for (const gone of [token, 'unknown', '']) assert.equal(userIdForAccessToken(svc.service.state, gone), null, gone);
  });

  test('the session ends when the access token runs out', async () => {
    const cookie = await signedInCookie(svc.url);
    // At 23 hours the session is still open, and one hour later, at exactly 24, it has ended. The
    // visit in between does not extend it, or the second request would pass.
    svc.advance(23 * 60 * 60 * 1000);
    assert.equal((await get(svc.url, ACCOUNT_DATA, cookie)).status, 200);
    svc.advance(60 * 60 * 1000);
    assert.equal((await get(svc.url, ACCOUNT_DATA, cookie)).status, 403);
  });

  test('wrong credentials get one envelope, whether the address or the password is wrong', async () => {
    // The second row shows that the password's letter case counts, unlike that of the address. The
    // third has no account at all, yet the reply must be the same, so it does not tell which half
    // was wrong.
    const cases: [string, string][] = [
      [DEMO_EMAIL, 'Demo12346'],
      [DEMO_EMAIL, DEMO_PASSWORD.toLowerCase()],
      ['nobody@zentavo.test', DEMO_PASSWORD],
    ];
    for (const [email, password] of cases) {
      const res = await signIn(svc.url, email, password);
      assert.equal(res.status, 401, `${email} / ${password.length} chars`);
      assert.deepEqual(envelope(res), {
        status: 'INVALID_CREDENTIALS',
        message: 'Invalid email or password',
        data: { localizedMessage: 'Invalid email or password' },
      });
      assert.equal(res.headers['set-cookie'], undefined);
    }
  });

  test('the address is matched whatever its letter case', async () => {
    assert.equal((await signIn(svc.url, DEMO_EMAIL.toUpperCase(), DEMO_PASSWORD)).status, 200);
  });

  test('a malformed body is a 400 naming the field, and spends no captcha', async () => {
    // One answer is shared by the bodies below and the sign-in at the end. A challenge can be used
    // once, so that sign-in succeeds only if none of the refused bodies spent it.
    const captcha = await solveCaptcha(svc.url);
    // The bad values come after the spread so that they replace the good ones. A numeric string
    // such as '12' is refused, not converted, and the last row leaves out captchaID.
    const bodies: [Record<string, unknown>, RegExp][] = [
      [{ password: DEMO_PASSWORD, ...captcha }, /email must be an email/],
      [{ email: DEMO_EMAIL, password: DEMO_PASSWORD, ...captcha, captchaX: '12' }, /captchaX must be an integer number/],
      [{ email: DEMO_EMAIL, password: DEMO_PASSWORD, ...captcha, captchaY: 4.5 }, /captchaY must be an integer number/],
      [{ email: DEMO_EMAIL, password: DEMO_PASSWORD, captchaX: 1, captchaY: 1 }, /captchaID/],
    ];
    for (const [body, message] of bodies) {
      const res = await postJson(svc.url, '/api/v1/users/local/authenticate', body);
      assert.equal(res.status, 400, JSON.stringify(body));
      assert.equal(envelope(res).status, 'BAD_REQUEST');
      assert.match(envelope(res).message, message);
    }
    const res = await postJson(svc.url, '/api/v1/users/local/authenticate', {
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      ...captcha,
    });
    assert.equal(res.status, 200);
  });

  test('a sign-in from the web build carries CORS with credentials, so the browser keeps the cookies', async () => {
    // Sent by hand so that the request can carry an Origin header.
    const res = await send(svc.url, {
      method: 'POST',
      path: '/api/v1/users/local/authenticate',
      headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:8081' },
      body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD, ...(await solveCaptcha(svc.url)) }),
    });
    assert.equal(res.status, 200);
    // Browsers reject a wildcard origin on requests with credentials, so the reply has to name the
    // caller's origin exactly.
    assert.equal(res.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
    assert.equal(res.headers['access-control-allow-credentials'], 'true');
    assert.equal(res.headers['set-cookie']?.length, 6);
  });
});
