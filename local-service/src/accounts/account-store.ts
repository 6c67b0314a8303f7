/*
 * Keeps user accounts in memory, indexed by normalised e-mail address, and shapes the account
 * reply. Lookups hand out the stored objects themselves, so a change made to one is seen by later
 * lookups.
 */
import { randomBytes } from 'node:crypto';
import type { Clock } from './clock';

export interface Account {
  userId: number;
  email: string;
  passwordHash: string;
  permissions: string;
  adminPermissionsScope: Record<string, unknown> | null;
  /** Sent as the "u_id" cookie: 16 random bytes in base64, so it ends in "==". */
  publicId: string;
  /**
   * Milliseconds since the epoch, as the clock gives them; the reply turns them into ISO strings.
   */
  createdAt: number;
  updatedAt: number;
}

/** The reply of "/users/account-data". */
export interface AccountDataJson {
  userId: number;
  email: string;
  permissions: string;
  adminPermissionsScope: Record<string, unknown> | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * Copies field by field, so the password hash and the public id stay out of the reply.
 */
export function accountDataJson(account: Account): AccountDataJson {
  return {
    userId: account.userId,
    email: account.email,
    permissions: account.permissions,
    adminPermissionsScope: account.adminPermissionsScope,
    createdAt: new Date(account.createdAt).toISOString(),
    updatedAt: new Date(account.updatedAt).toISOString(),
  };
}

/** E-mail addresses are one account whatever their letter case. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

const FIRST_USER_ID = 10_001;

export class AccountStore {
  private readonly byEmail = new Map<string, Account>();
  private nextUserId = FIRST_USER_ID;

  constructor(private readonly now: Clock) {}

  findByEmail(email: string): Account | null {
    return this.byEmail.get(emailKey(email)) ?? null;
  }

  findById(userId: number): Account | null {
    // The map is keyed by address only, so a search by id walks the accounts.
    for (const account of this.byEmail.values()) if (account.userId === userId) return account;
    return null;
  }

  /** The caller has checked that the address is free. */
  create(email: string, passwordHash: string, createdAt = this.now()): Account {
    // Ids count up from 10001 and are not handed out again after a deletion. The address keeps its
    // letter case here; only the key is lowered.
    const account: Account = {
      userId: this.nextUserId++,
      email: email.trim(),
      passwordHash,
      permissions: 'USER',
      adminPermissionsScope: null,
      publicId: randomBytes(16).toString('base64'),
      createdAt,
      updatedAt: createdAt,
    };
    // Setting a taken key would replace the other account without a sign, hence the caller's
    // check.
    this.byEmail.set(emailKey(email), account);
    return account;
  }

  setPasswordHash(account: Account, passwordHash: string): void {
    // Changes the stored object in place, so it needs no second write to the map.
    account.passwordHash = passwordHash;
    account.updatedAt = this.now();
  }

  delete(account: Account): void {
    // The key is derived from the account's current address, which must therefore stay the one it
    // was stored under.
    this.byEmail.delete(emailKey(account.email));
  }
}
