/*
 * Runs the account calls through an API facade against a test service: captcha, sign-in,
 * registration, password reset, logout and deletion. Every test creates its own facade, and the
 * session lives in cookies, so later calls depend on the sign-in or registration before them.
 * Besides the replies, a recorder captures what was sent, so that methods and bodies can be
 * checked too.
 */
import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { safeApiCall } from '@/data/api/safe-api-call';
import { recordRequests } from '@/data/api/testing/request-recorder';
import { AccountDataResponse } from '@/data/models/account/account-data';
import { CaptchaChallenge } from '@/data/models/account/captcha';
import { LoginRequest, RequestPasswordResetRequest, ResetPasswordRequest } from '@/data/models/account/requests';
import { ApiException } from '@/data/models/api-exception';
import {
  createTestApiFacade,
  DEMO_ACCOUNT,
  latestMailCode,
  registerAccount,
  signIn,
  solvedCaptcha,
  uniqueEmail,
} from '@/test/local-service';

describe('account endpoints', () => {
  it('signs in with a solved captcha and reads the account over the session cookies', async () => {
    const facade = await createTestApiFacade();
    const challenge = await safeApiCall(() => facade.apiV2.fetchCaptchaChallenge());
    expect(challenge).toBeInstanceOf(CaptchaChallenge);
    expect(challenge.masterImageBase64).toMatch(/^data:image\/png;base64,/);

    // Attached before the sign-in, because the login request is looked up in its list afterwards.
    const recorder = recordRequests(facade);
    await signIn(facade);
    const account = await safeApiCall(() => facade.apiV1.fetchAccountData());

    expect(account).toBeInstanceOf(AccountDataResponse);
    expect(account.email).toBe(DEMO_ACCOUNT.email);
    expect(account.createdAt).toBeInstanceOf(Date);
    // If no such request was sent, find gives undefined and Object.keys then throws, so a missing
    // login also fails the test.
    const login = recorder.sent.find((request) => request.uri.endsWith('/users/local/authenticate'));
    // No one-time code and no fingerprint were given: neither key is sent.
    expect(Object.keys(login?.body as object)).toEqual(['email', 'password', 'captchaID', 'captchaX', 'captchaY']);
  });

  it('returns the sign-in reply text as it is', async () => {
    const facade = await createTestApiFacade();
    // The captcha is solved inside the callback, so a failure there passes through safeApiCall
    // just like one of the sign-in itself.
    const reply = await safeApiCall(async () =>
      facade.apiV1.postAuthenticate(new LoginRequest({ ...DEMO_ACCOUNT, ...(await solvedCaptcha(facade)) })),
    );
    expect(reply).toBe('OK');
  });

  it('reports a refused sign-in with the envelope message', async () => {
    const facade = await createTestApiFacade();
    const attempt = safeApiCall(async () =>
      facade.apiV1.postAuthenticate(
        new LoginRequest({ email: DEMO_ACCOUNT.email, password: 'wrong-password', ...(await solvedCaptcha(facade)) }),
      ),
    );
    await expect(attempt).rejects.toEqual(
      new ApiException({ message: 'Invalid email or password', status: 'INVALID_CREDENTIALS', code: 401 }),
    );
    // Jest may compare two errors by their message alone, so status and code are checked
    // separately. Awaiting the same promise again sends no second request.
    await expect(attempt).rejects.toMatchObject({ status: 'INVALID_CREDENTIALS', code: 401 });
  });

  it('registers with a mailed code, resets the password, logs out and deletes the account', async () => {
    // The test keeps the storage itself so that it can look for the session cookie after the
    // logout.
    const storage = new MemoryKeyValueStore();
    const facade = await createTestApiFacade(storage);
    const email = uniqueEmail('account');
    const recorder = recordRequests(facade);

    await registerAccount(facade, { email, password: 'FirstPass1' });
    // No sign-in comes between, so registering must already have opened the session.
    expect((await safeApiCall(() => facade.apiV1.fetchAccountData())).email).toBe(email);

    await safeApiCall(async () =>
      facade.apiV1.postRequestPasswordReset(new RequestPasswordResetRequest({ email, ...(await solvedCaptcha(facade)) })),
    );
    // The code has to be read after the reset request; before it, the latest mail would be the one
    // for the registration.
    const resetCode = await latestMailCode(email);
    await safeApiCall(async () =>
      facade.apiV1.postResetPassword(
        new ResetPasswordRequest({ email, password: 'SecondPass2', resetCode, ...(await solvedCaptcha(facade)) }),
      ),
    );
    await signIn(facade, { email, password: 'SecondPass2' });

    await safeApiCall(() => facade.apiV1.postLogout());
    // Both sides of the logout are checked: the cookie is gone from the storage, and the service
    // refuses the next account call with 401.
    expect(storage.snapshot()).not.toHaveProperty('cookie_access_token');
    await expect(safeApiCall(() => facade.apiV1.fetchAccountData())).rejects.toMatchObject({ code: 401 });

    // The logout ended the session, and the deletion request names no account, so a new sign-in
    // has to come first.
    await signIn(facade, { email, password: 'SecondPass2' });
    await safeApiCall(() => facade.apiV1.deleteUserAccount());
    // This call is not wrapped in safeApiCall here, so the status is expected under response and
    // not as the code of an ApiException.
    await expect(signIn(facade, { email, password: 'SecondPass2' })).rejects.toMatchObject({
      response: { status: 401 },
    });

    const logout = recorder.sent.find((request) => request.uri.endsWith('/users/authentication/logout'));
    const deletion = recorder.sent.find((request) => request.uri.endsWith('/users/local/delete-user'));
    expect([logout?.method, logout?.body]).toEqual(['POST', undefined]);
    expect([deletion?.method, deletion?.body]).toEqual(['GET', undefined]);
  });
});
