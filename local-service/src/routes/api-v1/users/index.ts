/*
 * Joins the route lists of four account modules into one. All of them get the same AccountState,
 * so a code or session stored by one handler can be found by another.
 */
import type { Route } from '../../../http/types';
import type { ServiceState } from '../../../state';
import { accountRoutes } from './account';
import { passwordResetRoutes } from './password-reset';
import { registrationRoutes } from './registration';
import { signInRoutes } from './sign-in';

/** "/users/…": accounts, sign-in, registration, password reset, log-out and deletion. */
export function userRoutes(state: ServiceState): Route[] {
  return [
    ...accountRoutes(state.accounts),
    ...signInRoutes(state.accounts),
    ...registrationRoutes(state.accounts),
    ...passwordResetRoutes(state.accounts),
  ];
}
