/*
 * Builds the in-memory account side of the service, with stores that start empty apart from an
 * optional demo account. One clock is handed to the stores that deal in time, so a test that
 * passes its own clock moves them all together.
 */
import { AccountStore } from './account-store';
import { CaptchaStore } from './captcha/captcha-store';
import type { RandomInt } from './captcha/picture';
import { systemClock, type Clock } from './clock';
import { CodeStore } from './code-store';
import { DEMO_CREATED_AT, DEMO_EMAIL, DEMO_PASSWORD } from './demo-account';
import { Outbox } from './outbox';
import { hashPasswordSync } from './password';
import { SessionStore } from './session-store';

/** The account side of the service: users, their sessions, mailed codes and captchas. */
export interface AccountState {
  now: Clock;
  accounts: AccountStore;
  sessions: SessionStore;
  codes: CodeStore;
  outbox: Outbox;
  captchas: CaptchaStore;
}

export interface AccountStateOptions {
  now?: Clock;
  /**
   * Reaches only the captcha store, which falls back to its own secure source when this is left
   * out.
   */
  random?: RandomInt;
  /** Default true: one demo account exists from the start. */
  seedDemo?: boolean;
}

export function createAccountState(options: AccountStateOptions = {}): AccountState {
  const now = options.now ?? systemClock;
  const state: AccountState = {
    now,
    accounts: new AccountStore(now),
    sessions: new SessionStore(now),
    codes: new CodeStore(now),
    outbox: new Outbox(),
    captchas: new CaptchaStore(now, options.random),
  };
  // Only a missing value means true; an explicit false leaves the store empty. The synchronous
  // hash lets the caller get a ready state without awaiting, and the demo account takes the first
  // user id.
  if (options.seedDemo ?? true) state.accounts.create(DEMO_EMAIL, hashPasswordSync(DEMO_PASSWORD), DEMO_CREATED_AT);
  return state;
}
