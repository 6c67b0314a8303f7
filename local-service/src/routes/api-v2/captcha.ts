import type { AccountState } from '../../accounts/account-state';
import { json } from '../../http/reply';
import type { Route } from '../../http/types';

/** A fresh slide-puzzle challenge on every call; its answer is judged by the request that carries it. */
export function captchaRoutes(accounts: AccountState): Route[] {
  return [{ method: 'GET', path: '/captcha/get', handler: () => json(200, accounts.captchas.issue()) }];
}
