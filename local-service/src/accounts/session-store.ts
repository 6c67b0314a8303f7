import { randomBytes, randomUUID } from 'node:crypto';
import type { Clock } from './clock';

export const ACCESS_TOKEN_TTL_SECONDS = 24 * 60 * 60;

export interface Session {
  userId: number;
  accessToken: string;
  refreshToken: string;
  sessionId: string;
  cfClearance: string;
  expiresAt: number;
}

function token(bytes: number): string {
  return randomBytes(bytes).toString('base64url');
}

/** Signed-in sessions, found by the "access_token" cookie. */
export class SessionStore {
  private readonly byAccessToken = new Map<string, Session>();

  constructor(private readonly now: Clock) {}

  start(userId: number): Session {
    const started = this.now();
    const session: Session = {
      userId,
      accessToken: token(32),
      refreshToken: token(48),
      sessionId: randomUUID(),
      // Shaped like the edge proxy's clearance value: random part, issue time, version.
      cfClearance: `${token(32)}-${Math.floor(started / 1000)}-1.2.1.1-${token(24)}`,
      expiresAt: started + ACCESS_TOKEN_TTL_SECONDS * 1000,
    };
    this.byAccessToken.set(session.accessToken, session);
    return session;
  }

  /** The live session of this token; an expired one is forgotten. */
  find(accessToken: string | undefined): Session | null {
    if (!accessToken) return null;
    const session = this.byAccessToken.get(accessToken);
    if (!session) return null;
    if (session.expiresAt <= this.now()) {
      this.byAccessToken.delete(accessToken);
      return null;
    }
    return session;
  }

  end(accessToken: string): void {
    this.byAccessToken.delete(accessToken);
  }

  /** After a password change or a deletion no old cookie may sign in. */
  endAllFor(userId: number): void {
    for (const [key, session] of this.byAccessToken) if (session.userId === userId) this.byAccessToken.delete(key);
  }
}
