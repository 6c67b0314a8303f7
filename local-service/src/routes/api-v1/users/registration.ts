/*
 * Creates an account once the caller has shown a code mailed to the address. The first call is
 * guarded by the captcha and issues the code; the second relies on that code alone, hashes the
 * password, stores the account and signs it in. Both calls refuse an address that already has an
 * account.
 */
import type { AccountState } from '../../../accounts/account-state';
import { codeMail } from '../../../accounts/mails';
import { hashPassword } from '../../../accounts/password';
import { json, text } from '../../../http/reply';
import type { Route } from '../../../http/types';
import { readBody, RegisterBody, RequestCodeBody } from './bodies';
import { captchaRefusal } from './captcha-check';
import { accountErrors } from './errors';
import { signIn } from './session-reply';

export const REGISTERED_TEXT = 'OK';

/** Registration in two calls: a code mailed to the address, then the account made with it. */
export function registrationRoutes(accounts: AccountState): Route[] {
  return [
    {
      method: 'POST',
      path: '/users/local/create/request-code',
      handler: (ctx) => {
        const body = readBody(ctx, RequestCodeBody);
        const refusal = captchaRefusal(accounts, body);
        if (refusal) return refusal;
        // Comes after the captcha check, so this refusal has already used up the challenge and a
        // retry needs a fresh one.
        if (accounts.accounts.findByEmail(body.email)) return accountErrors.userExists();
        const code = accounts.codes.issue(body.email, 'registration');
        accounts.outbox.send(codeMail(body.email, 'registration', code, accounts.now()));
        return json(201, { success: true });
      },
    },
    {
      method: 'POST',
      path: '/users/local/create',
      handler: async (ctx) => {
        const body = readBody(ctx, RegisterBody);
        // Tested before the code, so a taken address answers 409 whatever code was sent.
        if (accounts.accounts.findByEmail(body.email)) return accountErrors.userExists();
        switch (accounts.codes.check(body.email, 'registration', body.verificationCode)) {
          case 'wrong':
            return accountErrors.wrongVerificationCode();
          case 'expired':
          case 'none':
            return accountErrors.verificationCodeExpired();
          case 'ok':
            break;
        }
        const passwordHash = await hashPassword(body.password);
        // Another request may have taken the address while the password was hashed.
        if (accounts.accounts.findByEmail(body.email)) return accountErrors.userExists();
        // No await stands between the check above and this call, so no other handler can run in
        // between and take the address.
        const account = accounts.accounts.create(body.email, passwordHash);
        return signIn(accounts, account, text(201, REGISTERED_TEXT));
      },
    },
  ];
}
