/*
 * Describes the sign-in state as three variants of one union, of which only the authenticated one
 * carries data, the account record. Each class shares its name with its instance type, so a single
 * import serves both to build a value and to annotate one.
 */
import { AccountDataResponse } from '@/data/models/account/account-data';
import { f, variantClass } from '@/data/models/value';

/** Who is signed in; `initial` while the auth repository is not ready yet. */
export const AuthStateInitial = variantClass('AuthState', 'initial');
export type AuthStateInitial = InstanceType<typeof AuthStateInitial>;

export const AuthStateAuthenticated = variantClass('AuthState', 'authenticated', {
  accountData: f.record(() => AccountDataResponse),
});
export type AuthStateAuthenticated = InstanceType<typeof AuthStateAuthenticated>;

export const AuthStateUnauthenticated = variantClass('AuthState', 'unauthenticated');
export type AuthStateUnauthenticated = InstanceType<typeof AuthStateUnauthenticated>;

/**
 * Pairs with the union type of the same name below.
 */
export const AuthState = {
  initial: AuthStateInitial,
  authenticated: AuthStateAuthenticated,
  unauthenticated: AuthStateUnauthenticated,
} as const;
export type AuthState = AuthStateInitial | AuthStateAuthenticated | AuthStateUnauthenticated;
