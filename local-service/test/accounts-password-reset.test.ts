/*
 * Follows a reset from the request through the mailed code to the new password, then checks what
 * each refusal leaves behind. A code has to be requested before lastCode can read it from the
 * outbox, and the outcome is judged by which password signs in afterwards. Expiry is reached by
 * moving the service's clock, not by waiting.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  envelope,
  get,
  lastCode,
  outbox,
  postWithCaptcha,
  signedInCookie,
  signIn,
  accountsServiceForSuite,
} from './accounts-fixture';

const REQUEST_RESET = '/api/v1/users/local/request-password-reset';
const RESET = '/api/v1/users/local/reset-password';

describe('password reset', () => {
  const svc = accountsServiceForSuite();

  function requestReset(email: string) {
    // Both reset routes refuse a wrong captcha, so these two helpers go through postWithCaptcha
    // instead of a plain post.
    return postWithCaptcha(svc.url, REQUEST_RESET, { email });
  }

  function reset(email: string, password: string, resetCode: string) {
    return postWithCaptcha(svc.url, RESET, { email, password, resetCode });
  }

  test('the mailed code sets a new password and ends the sessions that were open', async () => {
    // Taken before the reset, while the old password still signs in, so that there is an open
    // session to lose.
    const before = await signedInCookie(svc.url);

    assert.equal((await requestReset(DEMO_EMAIL)).status, 201);
    const mails = await outbox(svc.url, DEMO_EMAIL);
    // An empty outbox makes this undefined and fails the comparison, instead of throwing on a
    // missing mail.
    assert.equal(mails.at(-1)?.purpose, 'password-reset');
    const code = await lastCode(svc.url, DEMO_EMAIL);
    assert.match(code, /^\d{6}$/);

    assert.equal((await reset(DEMO_EMAIL, 'NewSecret99', code)).status, 201);
    assert.equal((await get(svc.url, '/api/v1/users/account-data', before)).status, 403);
    assert.equal((await signIn(svc.url, DEMO_EMAIL, DEMO_PASSWORD)).status, 401);
    assert.equal((await signIn(svc.url, DEMO_EMAIL, 'NewSecret99')).status, 200);

    // A used code is gone, so a second use reads as expired and not as wrong.
    const again = await reset(DEMO_EMAIL, 'Another123', code);
    assert.equal(again.status, 400);
    assert.equal(envelope(again).status, 'RESET_CODE_EXPIRED');
  });

  test('an address without an account is told so and gets no mail', async () => {
    const res = await requestReset('ghost@zentavo.test');
    assert.equal(res.status, 404);
    assert.deepEqual(envelope(res), {
      status: 'USER_NOT_FOUND',
      message: 'User with this email was not found',
      data: { localizedMessage: 'User with this email was not found' },
    });
    assert.deepEqual(await outbox(svc.url, 'ghost@zentavo.test'), []);
  });

  test('refused resets leave the password as it was', async () => {
    await requestReset(DEMO_EMAIL);
    const code = await lastCode(svc.url, DEMO_EMAIL);
    // Differs from the real code in either case: 000000 is swapped for 000001, and any other code
    // for 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    // Each row breaks one thing. The second sends the right code under another address, where no
    // code is waiting, so it counts as expired. The third has the right code but a password of
    // five characters, which is refused as a malformed body.
    const cases: [string, string, string, number, string][] = [
      [DEMO_EMAIL, 'Changed123', wrong, 400, 'INVALID_RESET_CODE'],
      ['other@zentavo.test', 'Changed123', code, 400, 'RESET_CODE_EXPIRED'],
      [DEMO_EMAIL, 'short', code, 400, 'BAD_REQUEST'],
    ];
    for (const [email, password, resetCode, status, refusal] of cases) {
      const res = await reset(email, password, resetCode);
      assert.equal(res.status, status, `${email} ${refusal}`);
      assert.equal(envelope(res).status, refusal);
    }
    assert.equal((await signIn(svc.url, DEMO_EMAIL, 'Changed123')).status, 401);

    // The right code still works until it runs out of time.
    svc.advance(10 * 60 * 1000 + 1);
    // The clock now stands 600,001 ms later, one past ten minutes, so the code that was right is
    // refused as well.
    assert.equal(envelope(await reset(DEMO_EMAIL, 'Changed123', code)).status, 'RESET_CODE_EXPIRED');
    assert.equal((await signIn(svc.url, DEMO_EMAIL, 'Changed123')).status, 401);
  });
});
