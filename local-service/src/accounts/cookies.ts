import type { Account } from './account-store';
import { ACCESS_TOKEN_TTL_SECONDS, type Session } from './session-store';

export const SESSION_COOKIE_NAMES = [
  'access_token',
  'refresh_token',
  'cf_clearance',
  'i18n_redirected',
  'session_id',
  'u_id',
] as const;
export type SessionCookieName = (typeof SESSION_COOKIE_NAMES)[number];

/** Sign-out removes the session's own cookies; the edge clearance and the language choice outlive it. */
export const SIGN_OUT_COOKIE_NAMES: readonly SessionCookieName[] = [
  'access_token',
  'refresh_token',
  'session_id',
  'u_id',
];

const DAY = 24 * 60 * 60;

// No Domain: the cookie belongs to whatever host name the request came to (127.0.0.1 or localhost).
const ATTRIBUTES = 'Path=/; HttpOnly; SameSite=Lax';

function setCookie(name: SessionCookieName, value: string, maxAgeSeconds: number): string {
  return `${name}=${value}; Max-Age=${maxAgeSeconds}; ${ATTRIBUTES}`;
}

/** The "Set-Cookie" values of a sign-in, in the service's order. */
export function sessionCookies(session: Session, account: Account): string[] {
  return [
    setCookie('access_token', session.accessToken, ACCESS_TOKEN_TTL_SECONDS),
    setCookie('refresh_token', session.refreshToken, 30 * DAY),
    setCookie('cf_clearance', session.cfClearance, 365 * DAY),
    setCookie('i18n_redirected', 'en', 365 * DAY),
    setCookie('session_id', session.sessionId, ACCESS_TOKEN_TTL_SECONDS),
    setCookie('u_id', account.publicId, 30 * DAY),
  ];
}

export function clearedSessionCookies(): string[] {
  return SIGN_OUT_COOKIE_NAMES.map((name) => setCookie(name, '', 0));
}
