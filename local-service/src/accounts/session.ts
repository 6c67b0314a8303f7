import type { ServiceState } from '../state';

/**
 * The signed-in user of an "access_token" cookie value, as text, or null for a missing,
 * unknown, expired or signed-out token. Other areas (order history) use it to tell who asks.
 */
export function userIdForAccessToken(state: ServiceState, token: string | null | undefined): string | null {
  const session = state.accounts.sessions.find(token ?? undefined);
  if (!session) return null;
  return state.accounts.accounts.findById(session.userId) ? String(session.userId) : null;
}
