import { randomInt } from 'node:crypto';
import { emailKey } from './account-store';
import type { Clock } from './clock';

export type CodePurpose = 'registration' | 'password-reset';

export const CODE_TTL_MINUTES = 10;
/** Wrong tries before a code is spent and a new one must be asked for. */
export const MAX_CODE_ATTEMPTS = 5;

interface IssuedCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'none';

/** One live e-mail code per address and purpose; asking again replaces it. */
export class CodeStore {
  private readonly codes = new Map<string, IssuedCode>();

  constructor(private readonly now: Clock) {}

  issue(email: string, purpose: CodePurpose): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(this.key(email, purpose), {
      code,
      expiresAt: this.now() + CODE_TTL_MINUTES * 60_000,
      attemptsLeft: MAX_CODE_ATTEMPTS,
    });
    return code;
  }

  /** A right code is spent by the check; so is one that ran out of tries or time. */
  check(email: string, purpose: CodePurpose, code: string): CodeCheck {
    const key = this.key(email, purpose);
    const issued = this.codes.get(key);
    if (!issued) return 'none';
    if (issued.expiresAt <= this.now()) {
      this.codes.delete(key);
      return 'expired';
    }
    if (issued.code === code.trim()) {
      this.codes.delete(key);
      return 'ok';
    }
    issued.attemptsLeft -= 1;
    if (issued.attemptsLeft <= 0) this.codes.delete(key);
    return 'wrong';
  }

  private key(email: string, purpose: CodePurpose): string {
    return `${purpose}:${emailKey(email)}`;
  }
}
