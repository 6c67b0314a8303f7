import type { AccountState } from '../../../accounts/account-state';
import { accountDataJson } from '../../../accounts/account-store';
import { json } from '../../../http/reply';
import type { Route } from '../../../http/types';
import { isReply, requireSession, signOut } from './session-reply';

/** The signed-in user: account data, log-out and deletion. */
export function accountRoutes(accounts: AccountState): Route[] {
  return [
    {
      method: 'GET',
      path: '/users/account-data',
      handler: (ctx) => {
        const signedIn = requireSession(accounts, ctx);
        return isReply(signedIn) ? signedIn : json(200, accountDataJson(signedIn.account));
      },
    },
    {
      method: 'POST',
      path: '/users/authentication/logout',
      // Answers without a session too: the app logs out after a reset whether or not it was signed in.
      handler: (ctx) => {
        const token = ctx.cookies.access_token;
        if (token) accounts.sessions.end(token);
        return signOut(json(200, { success: true }));
      },
    },
    {
      method: 'GET',
      path: '/users/local/delete-user',
      handler: (ctx) => {
        const signedIn = requireSession(accounts, ctx);
        if (isReply(signedIn)) return signedIn;
        accounts.sessions.endAllFor(signedIn.account.userId);
        accounts.accounts.delete(signedIn.account);
        return signOut(json(200, { success: true }));
      },
    },
  ];
}
