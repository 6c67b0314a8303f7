/*
 * Checks that calls whose reply body is ignored still succeed when a successful reply carries HTML
 * instead of JSON. The htmlBodies adapter lets the real request go through and swaps only the
 * body, so status, headers and the effects on the service stay genuine. The tests then confirm
 * those effects, by signing in with the new password or by looking for the session cookie in a
 * store shared by two facades.
 */
import type { AxiosAdapter } from 'axios';

import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import type { ApiFacade } from '@/data/api/clients/api-facade';
import { readStoredCookies } from '@/data/api/cookies/stored-cookies';
import { safeApiCall } from '@/data/api/safe-api-call';
import { RequestCodeRequest, RequestPasswordResetRequest, ResetPasswordRequest } from '@/data/models/account/requests';
import {
  createTestApiFacade,
  latestMailCode,
  nodeHttpAdapter,
  registerAccount,
  signIn,
  solvedCaptcha,
  uniqueEmail,
} from '@/test/local-service';

/**
 * Node's HTTP adapter leaves the decoding to axios itself, which is where a strict JSON read
 * fails. The service's own success (with its cookies) arrives, but its body is an HTML page.
 */
const IGNORED_PATHS = ['/request-code', '/logout', '/reset-password', '/request-password-reset', '/delete-user'];
const htmlBodies: AxiosAdapter = async (config) => {
  const response = await nodeHttpAdapter(config);
  // Only successful replies to the listed paths are altered. Replies that have to be read, such as
  // the captcha's, keep their JSON, and an error reply keeps its own body.
  if (response.status >= 200 && response.status < 300 && IGNORED_PATHS.some((path) => String(config.url).endsWith(path))) {
    return { ...response, data: '<html><body>Done</body></html>' };
  }
  return response;
};

/** A fresh account, signed in, whose cookies live in the returned store. */
async function freshAccount(label: string): Promise<{ storage: MemoryKeyValueStore; email: string; password: string }> {
  const storage = new MemoryKeyValueStore();
  const email = uniqueEmail(label);
  const password = 'FirstPass1';
  // Registering through a facade on this store is what leaves the session cookies in it.
  await registerAccount(await createTestApiFacade(storage), { email, password });
  return { storage, email, password };
}

const sessionCookieNames = async (storage: MemoryKeyValueStore) => [...(await readStoredCookies(storage)).keys()];

describe('calls whose reply is ignored, when the body is not JSON', () => {
  it('asks for a registration code and resets a password', async () => {
    const facade = await createTestApiFacade(undefined, { adapter: htmlBodies });
    const email = uniqueEmail('ignored-code');
    await expect(
      safeApiCall(async () => facade.apiV1.postRequestCode(new RequestCodeRequest({ email, ...(await solvedCaptcha(facade)) }))),
    ).resolves.toBeUndefined();

    const { email: account } = await freshAccount('ignored-reset');
    await expect(
      safeApiCall(async () =>
        facade.apiV1.postRequestPasswordReset(new RequestPasswordResetRequest({ email: account, ...(await solvedCaptcha(facade)) })),
      ),
    ).resolves.toBeUndefined();
    // The code is read from the mail that the request above sets off, so these steps must keep
    // their order.
    const resetCode = await latestMailCode(account);
    await expect(
      safeApiCall(async () =>
        facade.apiV1.postResetPassword(
          new ResetPasswordRequest({ email: account, password: 'SecondPass2', resetCode, ...(await solvedCaptcha(facade)) }),
        ),
      ),
    ).resolves.toBeUndefined();
    // The ignored reply says nothing about the outcome; signing in through an unaltered facade
    // shows that the new password took effect.
    await expect(signIn(await createTestApiFacade(), { email: account, password: 'SecondPass2' })).resolves.toBeUndefined();
  });

  it.each<[string, (facade: ApiFacade) => Promise<void>]>([
    ['log-out', (facade) => facade.apiV1.postLogout()],
    ['account deletion', (facade) => facade.apiV1.deleteUserAccount()],
  ])('%s succeeds and its Set-Cookie headers still clear the session', async (_, call) => {
    const { storage } = await freshAccount('ignored-session');
    // Without this check, a cookie that was never stored would let the final assertion pass.
    expect(await sessionCookieNames(storage)).toContain('access_token');

    // A second facade on the same store takes up the session left by registration, now with
    // altered bodies.
    const facade = await createTestApiFacade(storage, { adapter: htmlBodies });
    await expect(safeApiCall(() => call(facade))).resolves.toBeUndefined();

    expect(await sessionCookieNames(storage)).not.toContain('access_token');
  });
});
