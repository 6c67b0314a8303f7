/*
 * Pins down when a captcha answer is accepted, using sign-in as the request that carries it. The
 * credentials are right throughout, so a refusal comes from the captcha. solveCaptcha supplies an
 * answer, optionally off by a chosen number of pixels, and the tests vary the miss, the reuse and
 * the age of the challenge. The last test checks that other guarded routes refuse a miss too.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  envelope,
  get,
  outbox,
  postJson,
  solveCaptcha,
  startAccountsService,
  type AccountsService,
  type CaptchaAnswer,
} from './accounts-fixture';

const AUTHENTICATE = '/api/v1/users/local/authenticate';

describe('captcha check', () => {
  let svc: AccountsService;
  before(async () => {
    svc = await startAccountsService();
  });
  after(() => svc.close());

  function signIn(captcha: CaptchaAnswer) {
    return postJson(svc.url, AUTHENTICATE, { email: DEMO_EMAIL, password: DEMO_PASSWORD, ...captcha });
  }

  test('an answer within 8 pixels of the gap passes, one farther is refused', async () => {
    // The limit is inclusive and applies to each axis. For a gap at x 150, answers from 142 to 158
    // pass, while 141 and 159 are refused.
    const cases: [{ dx?: number; dy?: number }, number][] = [
      [{}, 200],
      [{ dx: 8 }, 200],
      [{ dx: -8 }, 200],
      [{ dy: 8 }, 200],
      [{ dx: 9 }, 400],
      [{ dx: -9 }, 400],
      [{ dy: -9 }, 400],
      [{ dx: 60 }, 400],
    ];
    for (const [miss, status] of cases) {
      // Each case needs a fresh challenge, because an answer uses it up.
      const res = await signIn(await solveCaptcha(svc.url, miss));
      assert.equal(res.status, status, JSON.stringify(miss));
      if (status === 400) {
        assert.deepEqual(envelope(res), {
          status: 'CAPTCHA_INVALID',
          message: 'Captcha verification failed. Please try again.',
          data: { localizedMessage: 'Captcha verification failed. Please try again.' },
        });
        assert.equal(res.headers['set-cookie'], undefined);
      }
    }
  });

  test('a challenge answers once: a second use, right or wrong first, is refused as expired', async () => {
    // A miss of 0 makes the first try right, and 30 makes it wrong by more than the allowed 8.
    for (const firstMiss of [0, 30]) {
      const captcha = await solveCaptcha(svc.url, { dx: firstMiss });
      await signIn(captcha);
      // Takes the miss back out, so this second answer is right: for a solution of 150 the first
      // try sent 180 and this one sends 150. Only the earlier use can be the reason for its
      // refusal.
      const again = await signIn({ ...captcha, captchaX: captcha.captchaX - firstMiss });
      assert.equal(again.status, 400, `first miss ${firstMiss}`);
      assert.equal(envelope(again).status, 'CAPTCHA_EXPIRED');
      // The used challenge is gone from the control route as well.
      assert.equal((await get(svc.url, `/__control/captcha/${captcha.captchaID}`)).status, 404);
    }
  });

  test('an unknown or outdated challenge is refused as expired', async () => {
    const unknown = await signIn({ captchaID: 'f6a1c1de-0000-4000-8000-000000000000', captchaX: 100, captchaY: 40 });
    assert.equal(envelope(unknown).status, 'CAPTCHA_EXPIRED');

    const captcha = await solveCaptcha(svc.url);
    // Exactly five minutes already counts as too late.
    svc.advance(5 * 60 * 1000);
    const late = await signIn(captcha);
    assert.equal(late.status, 400);
    assert.deepEqual(envelope(late).data, { localizedMessage: 'Captcha has expired. Please try again.' });
  });

  test('every request that carries a captcha is refused on a wrong answer, and mails nothing', async () => {
    const email = 'captcha.user@zentavo.test';
    // The bodies are otherwise well formed. No reset code was requested here, yet the third row
    // must report the captcha and not the code, which shows that the captcha is checked first.
    const requests: [string, Record<string, unknown>][] = [
      ['/api/v1/users/local/create/request-code', { email }],
      ['/api/v1/users/local/request-password-reset', { email: DEMO_EMAIL }],
      ['/api/v1/users/local/reset-password', { email: DEMO_EMAIL, password: 'Changed123', resetCode: '123456' }],
      [AUTHENTICATE, { email: DEMO_EMAIL, password: DEMO_PASSWORD }],
    ];
    for (const [path, body] of requests) {
      const res = await postJson(svc.url, path, { ...body, ...(await solveCaptcha(svc.url, { dx: 20 })) });
      assert.equal(res.status, 400, path);
      assert.equal(envelope(res).status, 'CAPTCHA_INVALID', path);
    }
    // Both addresses are looked up, since two of the requests would have sent mail on a right
    // answer.
    assert.deepEqual(await outbox(svc.url, email), []);
    assert.deepEqual(await outbox(svc.url, DEMO_EMAIL), []);
  });
});
