/*
 * Lets a user who has forgotten a password set a new one in two calls. The first checks the
 * captcha, issues a code and puts it in the outbox; the second checks another captcha and that
 * code, stores the new hash and ends the account's sessions. The 'password-reset' purpose must be
 * the same in issue and check for the two calls to meet.
 */
import type { AccountState } from '../../../accounts/account-state';
import { codeMail } from '../../../accounts/mails';
import { hashPassword } from '../../../accounts/password';
import { json } from '../../../http/reply';
import type { Route } from '../../../http/types';
import { readBody, RequestPasswordResetBody, ResetPasswordBody } from './bodies';
import { captchaRefusal } from './captcha-check';
import { accountErrors } from './errors';

/** A reset code mailed to a known address, then a new password set with it. */
export function passwordResetRoutes(accounts: AccountState): Route[] {
  return [
    {
      method: 'POST',
      path: '/users/local/request-password-reset',
      handler: (ctx) => {
        const body = readBody(ctx, RequestPasswordResetBody);
        const refusal = captchaRefusal(accounts, body);
        if (refusal) return refusal;
        const account = accounts.accounts.findByEmail(body.email);
        if (!account) return accountErrors.userNotFound();
        // Issued and mailed to the address stored on the account, not to the one typed in the
        // request.
        const code = accounts.codes.issue(account.email, 'password-reset');
        accounts.outbox.send(codeMail(account.email, 'password-reset', code, accounts.now()));
        return json(201, { success: true });
      },
    },
    {
      method: 'POST',
      path: '/users/local/reset-password',
      handler: async (ctx) => {
        const body = readBody(ctx, ResetPasswordBody);
        const refusal = captchaRefusal(accounts, body);
        if (refusal) return refusal;
        // Reached only after the captcha has passed, so a failed captcha never tests the reset
        // code.
        switch (accounts.codes.check(body.email, 'password-reset', body.resetCode)) {
          case 'wrong':
            return accountErrors.wrongResetCode();
          case 'expired':
          case 'none':
            return accountErrors.resetCodeExpired();
          case 'ok':
            break;
        }
        const account = accounts.accounts.findByEmail(body.email);
        if (!account) return accountErrors.userNotFound();
        // The hash is awaited before anything is stored: if hashing fails, the old password and
        // the open sessions both remain.
        accounts.accounts.setPasswordHash(account, await hashPassword(body.password));
        // A changed password ends every session, on this device and on others.
        accounts.sessions.endAllFor(account.userId);
        return json(201, { success: true });
      },
    },
  ];
}
