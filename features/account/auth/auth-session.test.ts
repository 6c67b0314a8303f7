/*
 * Runs the sign-in notifier through its real provider and repository against the local test
 * service, with an in-memory store in place of device storage. `openApp` stands for one start of
 * the app: it builds a container over a store and waits until the restore has settled. Opening a
 * second container on the same store acts as a restart, since the store is all the two are given
 * in common. Tests observe the outcome in three places: the published state, the store's contents
 * and the recorded requests.
 */
import { AsyncValue } from '@/core/state/async-value';
import type { Container } from '@/core/state/container';
import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { whenReady } from '@/data/api/async-provider';
import type { ApiFacade } from '@/data/api/clients/api-facade';
import type { CookieJar } from '@/data/api/cookies/cookie-jar';
import { apiFacadeProvider, cookieJarOpenerProvider } from '@/data/api/providers';
import { recordRequests } from '@/data/api/testing/request-recorder';
import { CaptchaAnswer } from '@/data/models/account/captcha';
import { ApiException } from '@/data/models/api-exception';
import type { AuthState } from '@/features/account/model/auth-state';
import { settledAuth } from '@/features/account/testing/auth-waits';
import {
  captchaSolution,
  createTestApiContainer,
  createTestApiFacade,
  DEMO_ACCOUNT,
  injectFault,
  latestMailCode,
  registerAccount,
  uniqueEmail,
} from '@/test/local-service';

import type { AuthNotifier } from './auth-notifier';
import { asyncAuthProvider } from './providers';

/**
 * An entry that is no cookie. The log-out tests compare the whole store with it, so they catch
 * both a cookie left behind and a setting wrongly removed.
 */
const SETTINGS = '{"themeMode":"light"}';

const variantOf = (state: AsyncValue<AuthState>) => (state.status === 'data' ? state.value.variant : state.status);

interface Session {
  container: Container;
  notifier: AuthNotifier;
  /**
   * Comes from the same container as the notifier, so a recorder or fault attached to it also
   * covers the requests the notifier sends.
   */
  facade: ApiFacade;
}

/** A container as start-up makes it, over `storage`, with the sign-in check run to its end. */
async function openApp(storage: MemoryKeyValueStore): Promise<Session & { restored: AsyncValue<AuthState> }> {
  const container = createTestApiContainer(storage);
  // Creating the notifier is what begins the restore; the next line waits for it to finish.
  // Without that wait, a test could act while the state is still loading.
  const notifier = asyncAuthProvider.of(container);
  const restored = await settledAuth(container);
  return { container, notifier, facade: await whenReady(container, apiFacadeProvider), restored };
}

async function solvedAnswer(notifier: AuthNotifier): Promise<CaptchaAnswer> {
  // Each answer begins with a new challenge. Its id is used both to look up the solution and in
  // the answer itself, so the coordinates belong to the challenge being answered.
  const challenge = await notifier.fetchCaptcha();
  const { x, y } = await captchaSolution(challenge.id);
  return new CaptchaAnswer({ captchaID: challenge.id, captchaX: x, captchaY: y });
}

/** Runs a log-in through the notifier and tells how it ended. */
async function logIn(notifier: AuthNotifier, email: string, password: string): Promise<{ ok: boolean; message?: string }> {
  const answer = await solvedAnswer(notifier);
  // A log-in that called neither callback would read as failed. The notifier runs its callback
  // before its promise resolves, so the outcome is final once the await below returns.
  let outcome: { ok: boolean; message?: string } = { ok: false };
  await notifier.login(
    email,
    password,
    answer,
    (message) => (outcome = { ok: false, message }),
    () => (outcome = { ok: true }),
  );
  return outcome;
}

describe('sign-in state against the service', () => {
  test('signs in with the demo account and restores the session in a new container on the same store', async () => {
    const storage = new MemoryKeyValueStore({ settings: SETTINGS });
    const first = await openApp(storage);
    expect(variantOf(first.restored)).toBe('unauthenticated');

    // Attached after the restore, so the list begins with the captcha request. That is why the
    // log-in is looked up by the end of its address and not by position.
    const recorder = recordRequests(first.facade);
    await expect(logIn(first.notifier, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).resolves.toEqual({ ok: true });

    const signedIn = first.container.get(asyncAuthProvider.stateAtom);
    // The chain gives false unless the state is authenticated, and false can't equal the e-mail
    // address, so a wrong state fails the test.
    expect(signedIn.status === 'data' && signedIn.value.variant === 'authenticated' && signedIn.value.accountData.email).toBe(
      DEMO_ACCOUNT.email,
    );
    expect(await storage.read('cookie_access_token')).toBeTruthy();
    const login = recorder.sent.find((request) => request.uri.endsWith('/users/local/authenticate'));
    // Compares arrays, so the order of the body's fields counts as well as their names.
    expect(Object.keys(login?.body as object)).toEqual(['email', 'password', 'browserFingerprint', 'captchaID', 'captchaX', 'captchaY']);

    // The new container gets nothing but the store, so the account can be restored only by way of
    // the cookies saved there.
    const second = await openApp(storage);
    expect(second.restored.status === 'data' && second.restored.value.variant === 'authenticated' && second.restored.value.accountData.email).toBe(
      DEMO_ACCOUNT.email,
    );
  });

  test('starts signed out without a single request when no session is stored', async () => {
    const storage = new MemoryKeyValueStore({ settings: SETTINGS });
    const container = createTestApiContainer(storage);
    // The recorder must be in place before the notifier exists, or requests sent by the restore
    // would go unnoticed. This is why the test doesn't use `openApp`.
    const recorder = recordRequests(await whenReady(container, apiFacadeProvider));

    asyncAuthProvider.of(container);

    expect(variantOf(await settledAuth(container))).toBe('unauthenticated');
    expect(recorder.sent).toEqual([]);
  });

  test('a stored session the service refuses restores as signed out and keeps the cookies', async () => {
    // A stored access token is enough for the restore to ask for the account. The service refuses
    // it, which is recorded in `lastError`, and the restore itself doesn't clear cookies.
    const storage = new MemoryKeyValueStore({ cookie_access_token: 'expired-token', cookie_u_id: 'u-1' });
    const { restored, notifier } = await openApp(storage);

    expect(variantOf(restored)).toBe('unauthenticated');
    expect(notifier.lastError).toBeInstanceOf(ApiException);
    expect(storage.snapshot()).toMatchObject({ cookie_access_token: 'expired-token', cookie_u_id: 'u-1' });
  });

  test('a wrong password leaves the user signed out with the service message', async () => {
    const { container, notifier } = await openApp(new MemoryKeyValueStore());
    const published: string[] = [];
    // Subscribes after the restore has settled, so the list holds just the two states of the
    // failed log-in.
    container.sub(asyncAuthProvider.stateAtom, () => published.push(variantOf(container.get(asyncAuthProvider.stateAtom))));

    const outcome = await logIn(notifier, DEMO_ACCOUNT.email, 'wrong-password');

    expect(outcome).toEqual({ ok: false, message: 'Invalid email or password' });
    expect(published).toEqual(['loading', 'unauthenticated']);
    expect(notifier.lastError?.status).toBe('INVALID_CREDENTIALS');
  });

  test('log-out signs out, removes the session cookies but nothing else, and the next start is signed out', async () => {
    const storage = new MemoryKeyValueStore({ settings: SETTINGS });
    const { container, notifier } = await openApp(storage);
    await logIn(notifier, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

    await notifier.logout();

    expect(variantOf(container.get(asyncAuthProvider.stateAtom))).toBe('unauthenticated');
    // An exact comparison: the cookies saved by the log-in must be gone and the settings
    // untouched. The restart on the next line then finds no session to restore.
    expect(storage.snapshot()).toEqual({ settings: SETTINGS });
    expect(variantOf((await openApp(storage)).restored)).toBe('unauthenticated');
  });

  test('a failed log-out still removes the cookies and ends in the error state', async () => {
    const storage = new MemoryKeyValueStore({ settings: SETTINGS });
    const { container, notifier, facade } = await openApp(storage);
    await logIn(notifier, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // Injected after the log-in, which needs a working service, and undone once the log-out is
    // over.
    const undo = injectFault(facade, 'status-500');

    await notifier.logout();
    undo();

    const state = container.get(asyncAuthProvider.stateAtom);
    expect(state.status).toBe('error');
    // The state and `lastError` must hold the same object. Clearing the cookies happens in a
    // finally block, so the service's failure still reaches the notifier afterwards.
    expect(state.status === 'error' && state.error).toBe(notifier.lastError);
    expect(notifier.lastError?.code).toBe(500);
    expect(storage.snapshot()).toEqual({ settings: SETTINGS });
  });

  test('registers with a mailed code, resets the password and signs in with the new one', async () => {
    const email = uniqueEmail('register');
    const storage = new MemoryKeyValueStore();
    const { container, notifier, facade } = await openApp(storage);
    const recorder = recordRequests(facade);

    await notifier.requestRegistrationCode(await solvedAnswer(notifier), email);
    let registered = false;
    // The code is read after the request for it has resolved. The argument is awaited before
    // `register` is called, so no sign-in is under way while the mail is looked up.
    await notifier.register(email, 'Secret12345', await latestMailCode(email), jest.fn(), () => (registered = true));

    expect(registered).toBe(true);
    const state = container.get(asyncAuthProvider.stateAtom);
    expect(state.status === 'data' && state.value.variant === 'authenticated' && state.value.accountData.email).toBe(email);
    const signUp = recorder.sent.find((request) => request.uri.endsWith('/users/local/create'));
    expect(Object.keys(signUp?.body as object)).toEqual(['email', 'password', 'browserFingerprint', 'verificationCode']);

    await notifier.logout();
    await notifier.requestPasswordReset(email, await solvedAnswer(notifier));
    // By now the newest mail for this address is the one from the reset request, so the same
    // helper returns the reset code and not the registration code.
    await notifier.resetPassword(await solvedAnswer(notifier), email, 'NewSecret12345', await latestMailCode(email));

    // The old password is tried first. If the reset had changed nothing, this log-in would succeed
    // and fail the test.
    expect(await logIn(notifier, email, 'Secret12345')).toMatchObject({ ok: false });
    expect(await logIn(notifier, email, 'NewSecret12345')).toEqual({ ok: true });
  });

  test('deleting the account signs out, and the account can no longer sign in', async () => {
    // Uses an account of its own, registered through a separate facade, so the demo account the
    // other tests sign in with stays in place.
    const account = { email: uniqueEmail('delete'), password: 'Secret12345' };
    await registerAccount(await createTestApiFacade(), account);
    const storage = new MemoryKeyValueStore();
    const { container, notifier } = await openApp(storage);
    await expect(logIn(notifier, account.email, account.password)).resolves.toEqual({ ok: true });

    await notifier.deleteAccount();

    expect(variantOf(container.get(asyncAuthProvider.stateAtom))).toBe('unauthenticated');
    // The store began empty, so after the deletion it must be empty again.
    expect(storage.snapshot()).toEqual({});
    expect((await logIn(notifier, account.email, account.password)).ok).toBe(false);
  });

  test('is initial while the service clients are not ready, then restores', async () => {
    const container = createTestApiContainer(new MemoryKeyValueStore());
    let openJar: () => void = () => undefined;
    // Keeps the cookie jar pending until `openJar` is called. The clients wait for the jar and the
    // repository for the clients, so the notifier sees a loading repository and publishes
    // "initial".
    const jar = new Promise<CookieJar>((resolve) => (openJar = () => resolve({ owner: 'platform-networking' })));
    // Set before the notifier is created, so that its first build already meets the pending jar.
    cookieJarOpenerProvider.override(() => jar)(container);

    asyncAuthProvider.of(container);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(variantOf(container.get(asyncAuthProvider.stateAtom))).toBe('initial');
    openJar();

    expect(variantOf(await settledAuth(container))).toBe('unauthenticated');
  });

  test('without service clients the state is signed out', async () => {
    // The stored token shows that the store isn't consulted here: with a failed repository the
    // build returns signed out before it looks for a session.
    const container = createTestApiContainer(new MemoryKeyValueStore({ cookie_access_token: 'token' }));
    cookieJarOpenerProvider.override(() => Promise.reject(new Error('Unable to get application documents directory')))(container);

    asyncAuthProvider.of(container);

    expect(variantOf(await settledAuth(container))).toBe('unauthenticated');
  });
});
