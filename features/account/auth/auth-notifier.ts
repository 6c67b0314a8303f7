import type { Atom, PrimitiveAtom } from 'jotai';

import { AsyncValue } from '@/core/state/async-value';
import type { Container } from '@/core/state/container';
import { AsyncNotifier } from '@/core/state/notifier';
import { logger } from '@/core/logging/logger';
import { userMessageOf } from '@/data/api/failure-text';
import type { CaptchaAnswer, CaptchaChallenge } from '@/data/models/account/captcha';
import { ApiException } from '@/data/models/api-exception';
import { AuthState } from '@/features/account/model/auth-state';

import type { AuthRepository } from './auth-repository';

export type AuthFailureCallback = (message?: string) => void;
export type AuthSuccessCallback = () => void;

const log = logger.tagged('AUTH');

/**
 * Who is signed in, and every account operation the screens use. The state is restored from the
 * stored session when the holder is created and again whenever the repository changes; log-in and
 * registration report through their callbacks, log-out and deletion through the error state.
 */
export class AuthNotifier extends AsyncNotifier<AuthState> {
  /** The repository of the latest build; unset until a build finds one. */
  private repository: AuthRepository | null = null;
  private _lastError: ApiException | null = null;
  private buildRun = 0;

  constructor(
    container: Container,
    stateAtom: PrimitiveAtom<AsyncValue<AuthState>>,
    private readonly repositoryAtom: Atom<AsyncValue<AuthRepository>>,
  ) {
    super(container, stateAtom);
    // The holder lives as long as the container, so this subscription does too.
    container.sub(repositoryAtom, () => void this.start());
  }

  /** The last service failure of any operation; never cleared. */
  get lastError(): ApiException | null {
    return this._lastError;
  }

  /** Publishes loading, then the restored state; a build overtaken by a newer one publishes nothing. */
  override async start(): Promise<void> {
    const run = ++this.buildRun;
    this.state = AsyncValue.loading();
    const next = await this.build();
    if (run === this.buildRun) this.state = AsyncValue.data(next);
  }

  protected async build(): Promise<AuthState> {
    const source = this.container.get(this.repositoryAtom);
    if (source.status === 'loading') return new AuthState.initial({});
    if (source.status === 'error') return new AuthState.unauthenticated({});
    const repository = source.value;
    this.repository = repository;
    try {
      if (!(await repository.hasStoredSession())) return new AuthState.unauthenticated({});
      return new AuthState.authenticated({ accountData: await repository.loadAccountData() });
    } catch (error) {
      // A session the service no longer accepts restores as signed out; its cookies stay stored.
      // Service failures are logged by the safe call; anything else (the store) is logged here.
      if (error instanceof ApiException) this.record(error);
      else log.warn('Session restore failed, starting signed out: ', error);
      return new AuthState.unauthenticated({});
    }
  }

  login(
    email: string,
    password: string,
    answer: CaptchaAnswer,
    onFailure: AuthFailureCallback,
    onSuccess: AuthSuccessCallback,
  ): Promise<void> {
    return this.signIn((repository) => repository.login(email, password, answer), onFailure, onSuccess);
  }

  register(
    email: string,
    password: string,
    code: string,
    onFailure: AuthFailureCallback,
    onSuccess: AuthSuccessCallback,
  ): Promise<void> {
    return this.signIn((repository) => repository.register(email, password, code), onFailure, onSuccess);
  }

  async requestRegistrationCode(answer: CaptchaAnswer, email: string): Promise<void> {
    try {
      await this.ready().requestRegistrationCode(email, answer);
    } catch (error) {
      this.record(error);
      throw error;
    }
  }

  requestPasswordReset(email: string, answer: CaptchaAnswer): Promise<void> {
    return this.passOn('Failed to send reset password email: ', () => this.ready().requestPasswordReset(email, answer));
  }

  resetPassword(answer: CaptchaAnswer, email: string, password: string, code: string): Promise<void> {
    return this.passOn('Failed to reset password: ', () => this.ready().resetPassword(email, password, code, answer));
  }

  logout(): Promise<void> {
    return this.signOut((repository) => repository.logout());
  }

  deleteAccount(): Promise<void> {
    return this.signOut((repository) => repository.deleteAccount());
  }

  fetchCaptcha(): Promise<CaptchaChallenge> {
    return Promise.resolve().then(() => this.ready().fetchCaptcha());
  }

  private ready(): AuthRepository {
    if (!this.repository) throw new Error('The auth repository is not ready yet');
    return this.repository;
  }

  /** A restore still under way publishes nothing once an operation has started: the operation's outcome is newer. */
  private supersedeRestore(): void {
    this.buildRun += 1;
  }

  private record(error: unknown): void {
    if (error instanceof ApiException) this._lastError = error;
  }

  private async signIn(
    call: (repository: AuthRepository) => Promise<void>,
    onFailure: AuthFailureCallback,
    onSuccess: AuthSuccessCallback,
  ): Promise<void> {
    this.supersedeRestore();
    this.state = AsyncValue.loading();
    let failure: { message?: string } | null = null;
    try {
      const repository = this.ready();
      await call(repository);
      this.state = AsyncValue.data(new AuthState.authenticated({ accountData: await repository.loadAccountData() }));
    } catch (error) {
      this.record(error);
      this.state = AsyncValue.data(new AuthState.unauthenticated({}));
      // Only words meant for the user travel to the form; the rest is for the log.
      const message = userMessageOf(error);
      if (message === null) log.warn('Sign-in failed: ', error);
      failure = message === null ? {} : { message };
    }
    // Outside the guard: a callback that throws must not turn a finished sign-in into a failed one.
    notify(() => (failure ? onFailure(failure.message) : onSuccess()));
  }

  private async signOut(call: (repository: AuthRepository) => Promise<void>): Promise<void> {
    this.supersedeRestore();
    this.state = AsyncValue.loading();
    try {
      await call(this.ready());
      this.state = AsyncValue.data(new AuthState.unauthenticated({}));
    } catch (error) {
      this.record(error);
      this.state = AsyncValue.error(error);
    }
  }

  private async passOn(prefix: string, call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      if (error instanceof ApiException) {
        this.record(error);
        throw error;
      }
      throw new Error(prefix + String(error));
    }
  }
}

function notify(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    log.error('An auth callback failed: ', error);
  }
}
