import { randomInt, randomUUID } from 'node:crypto';
import type { Clock } from '../clock';
import { drawPuzzle, type RandomInt } from './picture';
import { encodePng } from './png';

/** The reply of "/captcha/get"; positions are in background-picture pixels. */
export interface CaptchaChallengeJson {
  id: string;
  masterImageBase64: string;
  thumbImageBase64: string;
  thumbX: number;
  thumbY: number;
  thumbWidth: number;
  thumbHeight: number;
}

export interface CaptchaSolution {
  x: number;
  y: number;
}

export type CaptchaCheck = 'ok' | 'wrong' | 'expired';

export const MASTER_WIDTH = 320;
export const MASTER_HEIGHT = 160;
export const PIECE_SIZE = 60;
/** How far, in picture pixels, a dropped piece may sit from the gap. */
export const CAPTCHA_TOLERANCE = 8;
export const CAPTCHA_TTL_MS = 5 * 60_000;
const MAX_OPEN_CHALLENGES = 1000;
const MARGIN = 8;

interface OpenChallenge extends CaptchaSolution {
  expiresAt: number;
}

function dataUrl(png: Buffer): string {
  return `data:image/png;base64,${png.toString('base64')}`;
}

const secureRandom: RandomInt = (max) => randomInt(max);

/** Challenges handed out and not yet answered; each answers one check only. */
export class CaptchaStore {
  private readonly open = new Map<string, OpenChallenge>();

  constructor(
    private readonly now: Clock,
    private readonly random: RandomInt = secureRandom,
  ) {}

  issue(): CaptchaChallengeJson {
    this.forgetStale();
    // The piece starts near the left edge; the gap lies clear to its right.
    const thumbX = this.random(11);
    const gapX = PIECE_SIZE + 20 + this.random(MASTER_WIDTH - 2 * PIECE_SIZE - 20 - MARGIN + 1);
    const gapY = MARGIN + this.random(MASTER_HEIGHT - PIECE_SIZE - 2 * MARGIN + 1);
    const pictures = drawPuzzle(
      { width: MASTER_WIDTH, height: MASTER_HEIGHT, pieceSize: PIECE_SIZE, gapX, gapY },
      this.random,
    );
    const id = randomUUID();
    this.open.set(id, { x: gapX, y: gapY, expiresAt: this.now() + CAPTCHA_TTL_MS });
    return {
      id,
      masterImageBase64: dataUrl(encodePng(pictures.master)),
      thumbImageBase64: dataUrl(encodePng(pictures.piece)),
      thumbX,
      thumbY: gapY,
      thumbWidth: PIECE_SIZE,
      thumbHeight: PIECE_SIZE,
    };
  }

  /** Spends the challenge whatever the outcome, so a wrong guess cannot be followed by another. */
  check(id: string, x: number, y: number): CaptchaCheck {
    const challenge = this.open.get(id);
    if (!challenge) return 'expired';
    this.open.delete(id);
    if (challenge.expiresAt <= this.now()) return 'expired';
    const near = Math.abs(x - challenge.x) <= CAPTCHA_TOLERANCE && Math.abs(y - challenge.y) <= CAPTCHA_TOLERANCE;
    return near ? 'ok' : 'wrong';
  }

  /** Where the gap is, for tests that solve the puzzle without eyes. */
  solution(id: string): CaptchaSolution | null {
    const challenge = this.open.get(id);
    return challenge && challenge.expiresAt > this.now() ? { x: challenge.x, y: challenge.y } : null;
  }

  private forgetStale(): void {
    const now = this.now();
    for (const [id, challenge] of this.open) if (challenge.expiresAt <= now) this.open.delete(id);
    // Insertion order is issue order, so the oldest go first.
    for (const id of this.open.keys()) {
      if (this.open.size < MAX_OPEN_CHALLENGES) break;
      this.open.delete(id);
    }
  }
}
