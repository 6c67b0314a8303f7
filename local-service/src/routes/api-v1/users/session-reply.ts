/*
 * Ties sessions to replies: signing in or out adds cookies to a reply the caller has already
 * built, and requireSession turns the cookie of a later request back into a session and its
 * account. Since requireSession may return a refusal instead, its result must go through isReply
 * before use.
 */
import type { Account } from '../../../accounts/account-store';
import type { AccountState } from '../../../accounts/account-state';
import { clearedSessionCookies, sessionCookies } from '../../../accounts/cookies';
import type { Session } from '../../../accounts/session-store';
import type { Reply, RequestContext } from '../../../http/types';
import { accountErrors } from './errors';

/**
 * Returns a copy and leaves the given reply untouched; a 'set-cookie' header already on it is
 * replaced, not extended.
 */
export function withCookies(reply: Reply, cookies: string[]): Reply {
  return { ...reply, headers: { ...reply.headers, 'set-cookie': cookies } };
}

/** Starts a session for the account and sets its cookies on the reply. */
export function signIn(accounts: AccountState, account: Account, reply: Reply): Reply {
  return withCookies(reply, sessionCookies(accounts.sessions.start(account.userId), account));
}

export function signOut(reply: Reply): Reply {
  return withCookies(reply, clearedSessionCookies());
}

export interface SignedIn {
  session: Session;
  account: Account;
}

/** The caller's session from its "access_token" cookie, or the refusal to answer with. */
export function requireSession(accounts: AccountState, ctx: RequestContext): SignedIn | Reply {
  const token = ctx.cookies.access_token;
  if (!token) return accountErrors.unauthorized();
  const session = accounts.sessions.find(token);
  const account = session ? accounts.accounts.findById(session.userId) : null;
  // A session whose account no longer exists is refused just like an unknown token.
  if (!session || !account) return accountErrors.sessionRejected();
  return { session, account };
}

/**
 * Works because SignedIn has no 'status' field; adding one would make every signed-in result look
 * like a refusal.
 */
export function isReply(value: SignedIn | Reply): value is Reply {
  return 'status' in value;
}
