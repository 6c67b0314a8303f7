/**
 * The exchange's own time: wall time that a test or a demo can speed up, stop (speed 0) or move
 * forward. It only ever moves forward, so an order's life can be worked out from its times alone.
 */
export interface ClockView {
  now: number;
  iso: string;
  speed: number;
}

export const MAX_CLOCK_SPEED = 100_000;

export class ExchangeClock {
  private anchorReal: number;
  private anchorVirtual: number;

  constructor(
    private readonly real: () => number = Date.now,
    private speedFactor = 1,
  ) {
    if (!ExchangeClock.validSpeed(speedFactor)) throw new Error(`Clock speed must be between 0 and ${MAX_CLOCK_SPEED}`);
    this.anchorReal = real();
    this.anchorVirtual = this.anchorReal;
  }

  static validSpeed(speed: number): boolean {
    return Number.isFinite(speed) && speed >= 0 && speed <= MAX_CLOCK_SPEED;
  }

  now(): number {
    return Math.floor(this.anchorVirtual + (this.real() - this.anchorReal) * this.speedFactor);
  }

  get speed(): number {
    return this.speedFactor;
  }

  setSpeed(speed: number): void {
    if (!ExchangeClock.validSpeed(speed)) throw new RangeError(`Clock speed must be between 0 and ${MAX_CLOCK_SPEED}`);
    this.anchorVirtual = this.now();
    this.anchorReal = this.real();
    this.speedFactor = speed;
  }

  advance(ms: number): void {
    if (!Number.isFinite(ms) || ms < 0) throw new RangeError('The clock only moves forward');
    this.anchorVirtual += ms;
  }

  view(): ClockView {
    const now = this.now();
    return { now, iso: new Date(now).toISOString(), speed: this.speedFactor };
  }
}
