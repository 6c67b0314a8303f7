/*
 * Covers registration in its two steps: a captcha-guarded request that mails a code, then a create
 * call that trades the code for an account and a session. The tests read codes from the service's
 * outbox and move its clock to make them expire. Between them they pin down when a code is wrong,
 * when it counts as expired, and which bodies are refused before codes matter. Tests use their own
 * addresses, so a pending code or new account in one does not disturb another.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  cookieHeader,
  DEMO_EMAIL,
  envelope,
  get,
  lastCode,
  outbox,
  postJson,
  postWithCaptcha,
  setCookies,
  signIn,
  accountsServiceForSuite,
} from './accounts-fixture';

const REQUEST_CODE = '/api/v1/users/local/create/request-code';
const CREATE = '/api/v1/users/local/create';
const FINGERPRINT = 'google/sdk_gphone64_arm64/emu64a:14/UE1A.230829.036/1:userdebug/dev-keys';

describe('registration with an e-mail code', () => {
  const svc = accountsServiceForSuite();

  function requestCode(email: string) {
    return postWithCaptcha(svc.url, REQUEST_CODE, { email });
  }

  function create(email: string, password: string, verificationCode: string) {
    // Sent without a captcha: that was answered when the code was requested, and here the mailed
    // code is the proof.
    return postJson(svc.url, CREATE, { email, password, browserFingerprint: FINGERPRINT, verificationCode });
  }

  test('the mailed code creates the account, signs it in, and its password then signs in', async () => {
    const email = 'new.user@zentavo.test';
    const asked = await requestCode(email);
    assert.equal(asked.status, 201);
    // Asking for a code opens no session; cookies come only with the created account.
    assert.equal(asked.headers['set-cookie'], undefined);

    const mails = await outbox(svc.url, email);
    assert.equal(mails.length, 1);
    assert.equal(mails[0].purpose, 'registration');
    assert.match(mails[0].code, /^\d{6}$/);
    assert.ok(mails[0].text.includes(mails[0].code));

    const created = await create(email, 'Passw0rd123', mails[0].code);
    assert.equal(created.status, 201);
    assert.match(String(created.headers['content-type']), /^text\/plain/);
    const cookies = setCookies(created.headers);
    // The same number of cookies as a sign-in sets, so no separate sign-in is needed after
    // registering.
    assert.equal(Object.keys(cookies).length, 6);

    const account = JSON.parse((await get(svc.url, '/api/v1/users/account-data', cookieHeader(cookies))).body);
    assert.equal(account.email, email);
    // An exact instant can be expected because the service runs on a clock that the tests control;
    // moving it earlier in this test would break the comparison.
    assert.equal(account.createdAt, '2025-06-01T10:00:00.000Z');

    assert.equal((await signIn(svc.url, email, 'Passw0rd123')).status, 200);
    // The same request got 201 before the account existed.
    assert.equal((await requestCode(email)).status, 409);
  });

  test('an address that has an account gets no code, in any letter case', async () => {
    for (const email of [DEMO_EMAIL, DEMO_EMAIL.toUpperCase()]) {
      const res = await requestCode(email);
      assert.equal(res.status, 409, email);
      assert.deepEqual(envelope(res), {
        status: 'USER_ALREADY_EXISTS',
        message: 'A user with this email already exists',
        data: { localizedMessage: 'A user with this email already exists' },
      });
    }
    assert.deepEqual(await outbox(svc.url, DEMO_EMAIL), []);
  });

  test('a wrong code is refused without spending the right one; five wrong tries spend it', async () => {
    const email = 'tries@zentavo.test';
    await requestCode(email);
    const code = await lastCode(svc.url, email);
    // Picks a code sure to differ from the real one, even when that is 000000.
    const wrong = code === '000000' ? '000001' : '000000';

    const refused = await create(email, 'Passw0rd123', wrong);
    assert.equal(refused.status, 400);
    assert.equal(envelope(refused).status, 'INVALID_VERIFICATION_CODE');
    // The earlier wrong try did not use up the code, and the spaces around it are ignored.
    assert.equal((await create(email, 'Passw0rd123', ` ${code} `)).status, 201, 'the right code, with spaces');

    const other = 'tries2@zentavo.test';
    await requestCode(other);
    const otherCode = await lastCode(svc.url, other);
    // The replies are not looked at in this loop; the evidence is the next call, where the right
    // code fails. The wrong code is 999999 unless that is the real one, then 999998.
    for (let i = 0; i < 5; i++) await create(other, 'Passw0rd123', otherCode === '999999' ? '999998' : '999999');
    const spent = await create(other, 'Passw0rd123', otherCode);
    assert.equal(spent.status, 400);
    // After five misses the code is gone, so even the right one reads as expired and not as
    // invalid.
    assert.equal(envelope(spent).status, 'VERIFICATION_CODE_EXPIRED');
  });

  test('codes that were never asked for, ran out of time or were replaced are refused', async () => {
    const never = await create('never@zentavo.test', 'Passw0rd123', '123456');
    // With no code waiting for the address, the answer has the same status as for one that ran
    // out.
    assert.equal(envelope(never).status, 'VERIFICATION_CODE_EXPIRED');

    const late = 'late@zentavo.test';
    await requestCode(late);
    const lateCode = await lastCode(svc.url, late);
    // One millisecond past ten minutes, 600,001 ms in total.
    svc.advance(10 * 60 * 1000 + 1);
    const expired = await create(late, 'Passw0rd123', lateCode);
    assert.equal(expired.status, 400);
    assert.deepEqual(envelope(expired), {
      status: 'VERIFICATION_CODE_EXPIRED',
      message: 'Verification code has expired. Please request a new one.',
      data: { localizedMessage: 'Verification code has expired. Please request a new one.' },
    });

    const twice = 'twice@zentavo.test';
    await requestCode(twice);
    await requestCode(twice);
    // Relies on the outbox listing mails oldest first.
    const [first, second] = (await outbox(svc.url, twice)).map((mail) => mail.code);
    // Two codes may happen to be equal. The first would then be valid and create the account, so
    // the refusal is checked only when they differ.
    if (first !== second) {
      assert.equal(envelope(await create(twice, 'Passw0rd123', first)).status, 'INVALID_VERIFICATION_CODE');
    }
    assert.equal((await create(twice, 'Passw0rd123', second)).status, 201);
  });

  test('bodies the service refuses before looking at codes', async () => {
    // No code was requested for these addresses, so a body that got as far as the code check would
    // be called expired. The field message shows that validation comes first. 'Pass123' has seven
    // characters, one short of the minimum.
    const cases: [Record<string, unknown>, RegExp][] = [
      [
        { email: 'short@zentavo.test', password: 'Pass123', verificationCode: '123456' },
        /password must be longer than or equal to 8/,
      ],
      [{ email: 'not-an-email', password: 'Passw0rd123', verificationCode: '123456' }, /email must be an email/],
      [{ email: 'nocode@zentavo.test', password: 'Passw0rd123' }, /verificationCode must be a string/],
    ];
    for (const [body, message] of cases) {
      const res = await postJson(svc.url, CREATE, body);
      assert.equal(res.status, 400, JSON.stringify(body));
      assert.match(envelope(res).message, message);
    }
    const badEmail = await postWithCaptcha(svc.url, REQUEST_CODE, { email: '@' });
    assert.equal(badEmail.status, 400);
    assert.match(envelope(badEmail).message, /email must be an email/);
  });
});
