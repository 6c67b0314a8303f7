import { wireJson } from '../testing/wire-samples';
import { AccountDataResponse } from './account-data';

/** The signed-in user as the account endpoint returns it. */
const accountJson = wireJson.account();

describe('AccountDataResponse', () => {
  test('reads the account with its dates and scope', () => {
    const account = AccountDataResponse.fromJson({ ...accountJson, twoFactorEnabled: false });

    expect(account.userId).toBe(1042);
    expect(account.createdAt).toEqual(new Date('2025-11-03T08:15:30.000Z'));
    expect(account.adminPermissionsScope).toEqual({ orders: ['read'], users: [] });
    expect(account.toString()).toBe(
      'AccountDataResponse(userId: 1042, email: anna@example.com, permissions: USER, ' +
        'adminPermissionsScope: {orders: [read], users: []}, ' +
        'createdAt: 2025-11-03T08:15:30.000Z, updatedAt: 2026-12-29T18:42:10.120Z)',
    );
  });

  test('reads a whole userId given with a fraction', () => {
    expect(AccountDataResponse.fromJson({ ...accountJson, userId: 12.0 }).userId).toBe(12);
  });

  test('reads and writes back a null scope', () => {
    const account = AccountDataResponse.fromJson({ ...accountJson, adminPermissionsScope: null });

    expect(account.adminPermissionsScope).toBeNull();
    expect(account.toJson()).toEqual({ ...accountJson, adminPermissionsScope: null });
  });

  test.each([
    ['a text userId', { userId: '1042' }],
    ['no email', { email: null }],
    ['permissions as a list', { permissions: ['USER'] }],
    ['a scope that is a list', { adminPermissionsScope: ['orders'] }],
    ['a creation time that is no date', { createdAt: 'yesterday' }],
    ['an update time as a number', { updatedAt: 1798625052000 }],
    ['no update time', { updatedAt: undefined }],
  ])('fails with %s', (_, change) => {
    expect(() => AccountDataResponse.fromJson({ ...accountJson, ...change })).toThrow();
  });

  test('writes the dates as ISO texts and the scope as the map it holds', () => {
    const account = AccountDataResponse.fromJson(accountJson);

    expect(account.toJson().adminPermissionsScope).toBe(account.adminPermissionsScope);
    expect(JSON.parse(JSON.stringify(account))).toEqual(accountJson);
  });

  test('keeps the scope read-only', () => {
    const scope = AccountDataResponse.fromJson(accountJson).adminPermissionsScope as Record<string, unknown>;

    expect(() => Object.assign(scope, { users: ['write'] })).toThrow(TypeError);
    expect(scope).toEqual({ orders: ['read'], users: [] });
  });

  test('compares the scope by content, whatever its key order', () => {
    const a = AccountDataResponse.fromJson(accountJson);
    const b = AccountDataResponse.fromJson({ ...accountJson, adminPermissionsScope: { users: [], orders: ['read'] } });

    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ adminPermissionsScope: { users: [], orders: ['write'] } }))).toBe(false);
  });
});
