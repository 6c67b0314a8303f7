/*
 * Pins down how account states print and compare. Each state is built through its variant's
 * constructor, the signed-in one around an account parsed from JSON, and then checked through its
 * variant name, text form, equality and hash code. Equal states must also hash alike.
 */
import { AccountDataResponse } from '@/data/models/account/account-data';

import { AuthState } from './auth-state';

/**
 * Parses a new object on each call, so two signed-in states share no instance and can only be
 * equal by content. Just the permission scope varies; it is null unless given.
 */
const account = (adminPermissionsScope: Record<string, unknown> | null = null) =>
  AccountDataResponse.fromJson({
    userId: 7,
    email: 'ann@example.com',
    permissions: 'user',
    adminPermissionsScope,
    createdAt: '2024-05-01T10:00:00.000Z',
    updatedAt: '2024-05-02T10:00:00.000Z',
  });

describe('AuthState', () => {
  test.each([
    ['initial', new AuthState.initial({}), 'AuthState.initial()'],
    ['unauthenticated', new AuthState.unauthenticated({}), 'AuthState.unauthenticated()'],
    [
      'authenticated',
      new AuthState.authenticated({ accountData: account() }),
      'AuthState.authenticated(accountData: AccountDataResponse(userId: 7, email: ann@example.com, permissions: user, ' +
        'adminPermissionsScope: null, createdAt: 2024-05-01T10:00:00.000Z, updatedAt: 2024-05-02T10:00:00.000Z))',
    ],
  ])('%s prints its text form', (variant, state, text) => {
    // The variant name is checked apart from the text because other code branches on it.
    expect(state.variant).toBe(variant);
    expect(state.toString()).toBe(text);
  });

  test('field-less variants equal their own kind, hash alike, and differ from each other', () => {
    const signedOut = new AuthState.unauthenticated({});
    expect(signedOut.equals(new AuthState.unauthenticated({}))).toBe(true);
    expect(signedOut.hashCode()).toBe(new AuthState.unauthenticated({}).hashCode());
    expect(signedOut.equals(new AuthState.initial({}))).toBe(false);
    // Asked from both sides, since equality has to be symmetric.
    expect(new AuthState.initial({}).equals(signedOut)).toBe(false);
  });

  test('a signed-in state never equals a field-less one', () => {
    const signedIn = new AuthState.authenticated({ accountData: account() });
    expect(signedIn.equals(new AuthState.initial({}))).toBe(false);
    expect(signedIn.equals(new AuthState.unauthenticated({}))).toBe(false);
  });

  test('accounts read apart compare deeply, the permission scope map whatever its key order', () => {
    // The two scopes hold the same entries in opposite key order, so neither equality nor the hash
    // may depend on insertion order.
    const a = new AuthState.authenticated({ accountData: account({ orders: ['read', 'write'], users: { all: true } }) });
    const b = new AuthState.authenticated({ accountData: account({ users: { all: true }, orders: ['read', 'write'] }) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());

    // List order does count: ['write', 'read'] differs from ['read', 'write'] although the
    // elements are the same.
    const reordered = new AuthState.authenticated({
      accountData: account({ orders: ['write', 'read'], users: { all: true } }),
    });
    expect(a.equals(reordered)).toBe(false);
  });
});
