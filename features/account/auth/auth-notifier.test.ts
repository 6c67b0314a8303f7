/*
 * Drives AuthNotifier over a mocked repository, so each test decides what the repository answers
 * and when. `start` builds a container with a writable repository atom, records every state the
 * notifier publishes and waits for the first restore to end. Tests then call an operation or swap
 * the repository, and compare the recorded sequence, the callbacks and `lastError`. The recorded
 * list begins with the states of the restore, so an operation's own states come after those.
 */
import { atom, type PrimitiveAtom } from 'jotai';

import { AsyncValue } from '@/core/state/async-value';
import { createContainer, type Container } from '@/core/state/container';
import { notifierProvider } from '@/core/state/notifier';
import { AccountDataResponse } from '@/data/models/account/account-data';
import { CaptchaAnswer, CaptchaChallenge } from '@/data/models/account/captcha';
import { ApiException } from '@/data/models/api-exception';
import type { AuthState } from '@/features/account/model/auth-state';

import { AuthNotifier } from './auth-notifier';
import type { AuthRepository } from './auth-repository';

/**
 * Shared by every fake repository. The restore test checks by identity that the notifier publishes
 * this very object and not a copy.
 */
const account = AccountDataResponse.fromJson({
  userId: 7,
  email: 'demo@zentavo.test',
  permissions: 'USER',
  adminPermissionsScope: null,
  createdAt: '2024-03-18T09:12:44.000Z',
  updatedAt: '2024-03-18T09:12:44.000Z',
});
const answer = new CaptchaAnswer({ captchaID: 'c0ffee', captchaX: 120, captchaY: 40 });
/**
 * The one failure here that is an ApiException, so the one that `record` keeps in `lastError`.
 * Plain errors and TypeErrors in the tables below must leave `lastError` at null.
 */
const rejected = new ApiException({ message: 'Invalid e-mail or password', status: 'ERR_AUTH', code: 401 });

/** A repository whose calls succeed unless a test gives them another outcome. */
function fakeRepository(overrides: Partial<AuthRepository> = {}): jest.Mocked<AuthRepository> {
  // The overrides are spread last so that they replace the defaults. By default no session is
  // stored, so a restore ends signed out without loading the account.
  return {
    hasStoredSession: jest.fn(async () => false),
    loadAccountData: jest.fn(async () => account),
    login: jest.fn(async () => undefined),
    register: jest.fn(async () => undefined),
    requestRegistrationCode: jest.fn(async () => undefined),
    requestPasswordReset: jest.fn(async () => undefined),
    resetPassword: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    deleteAccount: jest.fn(async () => undefined),
    fetchCaptcha: jest.fn(async () => ({}) as CaptchaChallenge),
    ...overrides,
  } as jest.Mocked<AuthRepository>;
}

/**
 * A zero timeout fires after the pending promise callbacks have run. The mocks settle through
 * promises alone, so one flush carries a whole restore to its end, however many awaits it has.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A state as a short text: "loading", "error", or the variant of the data. */
function describeState(state: AsyncValue<AuthState>): string {
  return state.status === 'data' ? state.value.variant : state.status;
}

interface Harness {
  container: Container;
  /**
   * Writable, so a test can swap the repository later. The notifier subscribes to this atom and
   * begins a new restore on each change.
   */
  repositoryAtom: PrimitiveAtom<AsyncValue<AuthRepository>>;
  notifier: AuthNotifier;
  /** Every published state, in order, from creation on. */
  published: string[];
  state(): AsyncValue<AuthState>;
}

/**
 * Takes an AsyncValue and not a bare repository, so that a test can also begin with one that is
 * loading or has failed.
 */
async function start(repository: AsyncValue<AuthRepository>): Promise<Harness> {
  const container = createContainer();
  const repositoryAtom = atom(repository);
  const provider = notifierProvider<AuthState, AuthNotifier>((c, stateAtom) => new AuthNotifier(c, stateAtom, repositoryAtom));
  const published: string[] = [];
  // Subscribes before `provider.of` creates the notifier. The first "loading" is published before
  // the restore awaits anything, so a later subscription would miss it.
  container.sub(provider.stateAtom, () => published.push(describeState(container.get(provider.stateAtom))));
  const notifier = provider.of(container);
  await flush();
  return { container, repositoryAtom, notifier, published, state: () => container.get(provider.stateAtom) };
}

describe('session restore', () => {
  // The last column is the expected `lastError`. The refused session is an ApiException and is
  // recorded; the locked keystore is a plain Error, which is logged and leaves null. Both still
  // end signed out.
  test.each([
    ['no stored session', 'unauthenticated', fakeRepository(), null],
    ['a stored session', 'authenticated', fakeRepository({ hasStoredSession: jest.fn(async () => true) }), null],
    [
      'a stored session the service refuses',
      'unauthenticated',
      fakeRepository({ hasStoredSession: jest.fn(async () => true), loadAccountData: jest.fn().mockRejectedValue(rejected) }),
      rejected,
    ],
    [
      'an unreadable store',
      'unauthenticated',
      fakeRepository({ hasStoredSession: jest.fn().mockRejectedValue(new Error('keystore locked')) }),
      null,
    ],
  ])('with %s ends %s', async (_, variant, repository, lastError) => {
    const { state, notifier, published } = await start(AsyncValue.data(repository));

    expect(published).toEqual(['loading', variant]);
    expect(notifier.lastError).toBe(lastError);
    const current = state();
    // The condition narrows the type so that `accountData` can be read. It can't skip the check
    // unnoticed, because the published list above has already proved the variant.
    if (variant === 'authenticated' && current.status === 'data' && current.value.variant === 'authenticated') {
      expect(current.value.accountData).toBe(account);
    }
  });

  test('asks for the account only when a session is stored', async () => {
    const repository = fakeRepository();
    await start(AsyncValue.data(repository));

    expect(repository.loadAccountData).not.toHaveBeenCalled();
  });

  test('is initial while the repository loads, and restores once it arrives', async () => {
    // With the repository loading, the build returns "initial" as data, without waiting. Setting
    // the atom later starts a second build, which adds its own "loading" before its result.
    const harness = await start(AsyncValue.loading());
    expect(harness.published).toEqual(['loading', 'initial']);

    harness.container.set(harness.repositoryAtom, AsyncValue.data(fakeRepository({ hasStoredSession: jest.fn(async () => true) })));
    await flush();

    expect(harness.published).toEqual(['loading', 'initial', 'loading', 'authenticated']);
  });

  test('is signed out when the repository failed', async () => {
    const { published } = await start(AsyncValue.error(new Error('Unable to get application documents directory')));

    expect(published).toEqual(['loading', 'unauthenticated']);
  });

  test('a restore overtaken by a newer repository does not overwrite its result', async () => {
    // The placeholder is replaced when `hasStoredSession` is called, which happens inside `start`.
    // From then on the test holds the first restore open until it calls `finishSlow`.
    let finishSlow: (stored: boolean) => void = () => undefined;
    const slow = fakeRepository({ hasStoredSession: jest.fn(() => new Promise<boolean>((resolve) => (finishSlow = resolve))) });
    const harness = await start(AsyncValue.data(slow));

    // The swap makes this build run 2, and it ends signed out. The slow build is run 1: answered
    // with true, it loads the account, but 1 no longer equals the current run, so its
    // "authenticated" is dropped.
    harness.container.set(harness.repositoryAtom, AsyncValue.data(fakeRepository()));
    await flush();
    finishSlow(true);
    await flush();

    expect(describeState(harness.state())).toBe('unauthenticated');
  });

  // Each restore finds the opposite of what the operation ends with.
  test.each([
    ['a log-in', (n: AuthNotifier) => n.login('demo@zentavo.test', 'pw', answer, jest.fn(), jest.fn()), false, 'authenticated'],
    ['a log-out', (n: AuthNotifier) => n.logout(), true, 'unauthenticated'],
  ] as const)('a restore still running when %s ends does not overwrite its outcome', async (_, run, restoreFinds, expected) => {
    let finishSlow: (stored: boolean) => void = () => undefined;
    const slow = fakeRepository({ hasStoredSession: jest.fn(() => new Promise<boolean>((resolve) => (finishSlow = resolve))) });
    const harness = await start(AsyncValue.data(slow));

    // The operation works although the restore is still waiting, because `build` stores the
    // repository before its first await. Starting the operation raises the run count from 1 to 2,
    // so the restore released below finds itself outdated and publishes nothing.
    await run(harness.notifier);
    finishSlow(restoreFinds);
    await flush();

    expect(describeState(harness.state())).toBe(expected);
  });
});

describe('log-in and registration', () => {
  const signIns = [
    ['login', (n: AuthNotifier, fail: (m?: string) => void, ok: () => void) => n.login('demo@zentavo.test', 'pw', answer, fail, ok)],
    ['register', (n: AuthNotifier, fail: (m?: string) => void, ok: () => void) => n.register('demo@zentavo.test', 'pw', '583920', fail, ok)],
  ] as const;

  // The operation name also serves as the key of the mock to override or count, so both sign-in
  // paths go through the same checks.
  describe.each(signIns)('%s', (operation, run) => {
    test('passes loading, then the account, and calls the success callback', async () => {
      const repository = fakeRepository();
      const harness = await start(AsyncValue.data(repository));
      const onFailure = jest.fn();
      const onSuccess = jest.fn();

      await run(harness.notifier, onFailure, onSuccess);

      // The first pair comes from the restore, the second from the sign-in.
      expect(harness.published).toEqual(['loading', 'unauthenticated', 'loading', 'authenticated']);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onFailure).not.toHaveBeenCalled();
      expect(repository[operation]).toHaveBeenCalledTimes(1);
    });

    // For the refused row, the exception's text reaches the form. For the TypeError no text is
    // meant for the user, so the callback gets undefined and the error goes to the log. The
    // columns after the failure are the expected message and the expected `lastError`.
    test.each([
      ['refused by the service', rejected, 'Invalid e-mail or password', rejected],
      ['failing otherwise', new TypeError('Network request failed'), undefined, null],
    ])('%s ends signed out, never in error, and reports through the failure callback', async (_, failure, message, lastError) => {
      const harness = await start(AsyncValue.data(fakeRepository({ [operation]: jest.fn().mockRejectedValue(failure) })));
      const onFailure = jest.fn();
      const onSuccess = jest.fn();

      await run(harness.notifier, onFailure, onSuccess);

      // Skips the two states of the restore, leaving those of the sign-in.
      expect(harness.published.slice(2)).toEqual(['loading', 'unauthenticated']);
      expect(onFailure).toHaveBeenCalledWith(message);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(harness.notifier.lastError).toBe(lastError);
    });
  });

  test('a failing account call after a good log-in counts as a failed log-in', async () => {
    // The restore doesn't trip over this rejection, since no session is stored and the account
    // isn't asked for. Its first use is after the log-in call succeeds, and "authenticated" is
    // published after the account has arrived.
    const repository = fakeRepository({ loadAccountData: jest.fn().mockRejectedValue(rejected) });
    const harness = await start(AsyncValue.data(repository));
    const onFailure = jest.fn();

    await harness.notifier.login('demo@zentavo.test', 'pw', answer, onFailure, jest.fn());

    expect(describeState(harness.state())).toBe('unauthenticated');
    expect(onFailure).toHaveBeenCalledWith(rejected.message);
  });

  test('a success callback that throws leaves the user signed in', async () => {
    const harness = await start(AsyncValue.data(fakeRepository()));
    const onFailure = jest.fn();

    // The callback runs after the sign-in's try block and has its own guard, which logs the error.
    // Inside the try block, this throw would publish signed out and call the failure callback as
    // well.
    await harness.notifier.login('demo@zentavo.test', 'pw', answer, onFailure, () => {
      throw new Error('navigation failed');
    });

    expect(describeState(harness.state())).toBe('authenticated');
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('before any repository arrived, a log-in fails through the callback without a message', async () => {
    // No build has found a repository, so `ready` throws inside the guarded part of the sign-in.
    // The login promise therefore still resolves, and the state moves from "initial" to signed
    // out.
    const harness = await start(AsyncValue.loading());
    const onFailure = jest.fn();

    await harness.notifier.login('demo@zentavo.test', 'pw', answer, onFailure, jest.fn());

    expect(onFailure).toHaveBeenCalledWith(undefined);
    expect(describeState(harness.state())).toBe('unauthenticated');
  });
});

describe('log-out and deletion', () => {
  test.each(['logout', 'deleteAccount'] as const)('%s ends signed out', async (operation) => {
    const repository = fakeRepository({ hasStoredSession: jest.fn(async () => true) });
    const harness = await start(AsyncValue.data(repository));

    await harness.notifier[operation]();

    expect(harness.published).toEqual(['loading', 'authenticated', 'loading', 'unauthenticated']);
    expect(repository[operation]).toHaveBeenCalledTimes(1);
  });

  // Log-out and deletion have no callbacks, so the error state carries the failure. It holds the
  // thrown error whatever its class, while `lastError` takes it just for the ApiException rows.
  test.each([
    ['logout', rejected, rejected],
    ['deleteAccount', rejected, rejected],
    ['logout', new TypeError('Network request failed'), null],
  ] as const)('a failed %s publishes the error state', async (operation, failure, lastError) => {
    const harness = await start(
      AsyncValue.data(fakeRepository({ hasStoredSession: jest.fn(async () => true), [operation]: jest.fn().mockRejectedValue(failure) })),
    );

    // The promise resolves even on failure, so a caller that awaits it must read the state to
    // learn the outcome.
    await expect(harness.notifier[operation]()).resolves.toBeUndefined();

    const state = harness.state();
    // In any other status the left side yields false, which doesn't match the failure, so the test
    // fails instead of passing by accident.
    expect(state.status === 'error' && state.error).toBe(failure);
    expect(harness.notifier.lastError).toBe(lastError);
  });
});

describe('code and reset requests', () => {
  const other = new TypeError('Network request failed');

  // The last column is what a failure other than an ApiException turns into. The registration code
  // request rethrows it unchanged; the two reset calls wrap its text, so "Failed to reset
  // password: " plus "TypeError: Network request failed" becomes the new message.
  test.each([
    ['requestRegistrationCode', (n: AuthNotifier) => n.requestRegistrationCode(answer, 'a@b.co'), other],
    [
      'requestPasswordReset',
      (n: AuthNotifier) => n.requestPasswordReset('a@b.co', answer),
      new Error('Failed to send reset password email: TypeError: Network request failed'),
    ],
    [
      'resetPassword',
      (n: AuthNotifier) => n.resetPassword(answer, 'a@b.co', 'NewSecret1', '77120'),
      new Error('Failed to reset password: TypeError: Network request failed'),
    ],
  ] as const)('%s passes a service failure on and records it, and reports any other failure', async (operation, run, otherOutcome) => {
    const refusing = await start(AsyncValue.data(fakeRepository({ [operation]: jest.fn().mockRejectedValue(rejected) })));
    await expect(run(refusing.notifier)).rejects.toBe(rejected);
    expect(refusing.notifier.lastError).toBe(rejected);

    // Needs a fresh notifier: `lastError` is not cleared between operations, so the first one
    // would still hold the refusal and the null check would fail.
    const broken = await start(AsyncValue.data(fakeRepository({ [operation]: jest.fn().mockRejectedValue(other) })));
    // Compares with toEqual because the reset calls throw a newly made Error, which can't be the
    // same object as the expected one.
    await expect(run(broken.notifier)).rejects.toEqual(otherOutcome);
    expect(broken.notifier.lastError).toBeNull();
    // These requests leave the state alone, so it is still what the restore published.
    expect(describeState(broken.state())).toBe('unauthenticated');
  });

  test('the requests hand their arguments to the repository in its order', async () => {
    const repository = fakeRepository();
    const { notifier } = await start(AsyncValue.data(repository));

    await notifier.requestRegistrationCode(answer, 'a@b.co');
    await notifier.resetPassword(answer, 'a@b.co', 'NewSecret1', '77120');

    // The notifier takes the captcha answer first for both calls, while the repository takes it
    // last. In the reset call three of the arguments are strings, so the compiler wouldn't notice
    // if those were swapped.
    expect(repository.requestRegistrationCode).toHaveBeenCalledWith('a@b.co', answer);
    expect(repository.resetPassword).toHaveBeenCalledWith('a@b.co', 'NewSecret1', '77120', answer);
  });
});
