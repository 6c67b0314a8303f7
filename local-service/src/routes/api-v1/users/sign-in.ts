import type { AccountState } from '../../../accounts/account-state';
import { verifyPassword } from '../../../accounts/password';
import { text } from '../../../http/reply';
import type { Route } from '../../../http/types';
import { LoginBody, readBody } from './bodies';
import { captchaRefusal } from './captcha-check';
import { accountErrors } from './errors';
import { signIn } from './session-reply';

/** The service answers a sign-in with plain text; the session travels in the cookies. */
export const SIGNED_IN_TEXT = 'OK';

export function signInRoutes(accounts: AccountState): Route[] {
  return [
    {
      method: 'POST',
      path: '/users/local/authenticate',
      handler: async (ctx) => {
        const body = readBody(ctx, LoginBody);
        const refusal = captchaRefusal(accounts, body);
        if (refusal) return refusal;
        const account = accounts.accounts.findByEmail(body.email);
        // One answer for an unknown address and a wrong password, so neither gives the other away.
        if (!account || !(await verifyPassword(body.password, account.passwordHash))) {
          return accountErrors.invalidCredentials();
        }
        return signIn(accounts, account, text(200, SIGNED_IN_TEXT));
      },
    },
  ];
}
