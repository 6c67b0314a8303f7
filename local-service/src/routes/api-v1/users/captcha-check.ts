import type { AccountState } from '../../../accounts/account-state';
import type { Reply } from '../../../http/types';
import type { CaptchaFields } from './bodies';
import { accountErrors } from './errors';

/** Null when the answer solves its challenge; the challenge is spent either way. */
export function captchaRefusal(accounts: AccountState, body: CaptchaFields): Reply | null {
  switch (accounts.captchas.check(body.captchaID, body.captchaX, body.captchaY)) {
    case 'ok':
      return null;
    case 'wrong':
      return accountErrors.captchaFailed();
    case 'expired':
      return accountErrors.captchaExpired();
  }
}
