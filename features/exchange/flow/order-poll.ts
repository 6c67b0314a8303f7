import { atom } from 'jotai';

import type { Container } from '@/core/state/container';

/** How often the followed order's status is asked for. */
export const ORDER_POLL_INTERVAL_MS = 5000;
/** A status request unanswered this long is given up. */
export const ORDER_POLL_TIMEOUT_MS = 10_000;
/** Failed polls in a row after which the stage page says the status cannot be fetched. */
export const FAILED_POLLS_BEFORE_NOTICE = 3;

/** True while the followed order's status has failed to come several times in a row. */
export const orderStatusUnreachableAtom = atom(false);

/** The request of one poll: it is given the signal that gives it up. */
export type StatusPoll = (signal: AbortSignal) => Promise<void>;

class PollTimeout extends Error {
  constructor() {
    super(`The status request had no answer in ${ORDER_POLL_TIMEOUT_MS / 1000} s`);
  }
}

/**
 * The 5 s status poll of one order. At most one request is in flight: a tick skips while the
 * previous poll runs, and a poll gives up after 10 s, after which the next one goes out at once.
 * Failures in a row are counted for the stage page's notice; an answer clears it.
 */
export class OrderPoll {
  private timer: ReturnType<typeof setInterval> | null = null;
  private inFlight: Promise<void> | null = null;
  private abort: AbortController | null = null;
  private timeout: ReturnType<typeof setTimeout> | undefined;
  private failures = 0;

  constructor(
    private readonly container: Container,
    private readonly poll: StatusPoll,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    this.stop();
    this.startTimer();
  }

  /** Cancels the timer, gives up the request under way and clears the notice. */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    clearTimeout(this.timeout);
    this.abort?.abort();
    this.abort = null;
    this.inFlight = null;
    this.setFailures(0);
  }

  /** One poll, unless one is still running; resolves when the poll under way has ended. */
  tick(): Promise<void> {
    if (this.inFlight !== null) return this.inFlight;
    const controller = new AbortController();
    this.abort = controller;
    const run = this.runOnce(controller).then((pollAgain) => {
      if (this.inFlight !== run) return;
      this.inFlight = null;
      this.abort = null;
      if (pollAgain && this.timer !== null) {
        // The service may answer again by now: ask at once, and count the next tick from here.
        this.startTimer();
        void this.tick();
      }
    });
    this.inFlight = run;
    return run;
  }

  private startTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = setInterval(() => void this.tick(), ORDER_POLL_INTERVAL_MS);
  }

  /** Runs one poll; yields whether it timed out, so that the next one should go out at once. */
  private async runOnce(controller: AbortController): Promise<boolean> {
    // Ends with the time-out, or at once when the poll is stopped, whatever the request does.
    const givenUp = new Promise<never>((_, reject) => {
      this.timeout = setTimeout(() => {
        reject(new PollTimeout());
        controller.abort();
      }, ORDER_POLL_TIMEOUT_MS);
      controller.signal.addEventListener('abort', () => reject(new PollTimeout()));
    });
    try {
      await Promise.race([this.poll(controller.signal), givenUp]);
      if (this.abort === controller) this.setFailures(0);
      return false;
    } catch (error) {
      // A poll given up from outside (the order was left) is no failure of the service.
      if (this.abort !== controller) return false;
      this.onFailure(error);
      this.setFailures(this.failures + 1);
      return error instanceof PollTimeout;
    } finally {
      if (this.abort === controller) clearTimeout(this.timeout);
    }
  }

  private setFailures(count: number): void {
    this.failures = count;
    const unreachable = count >= FAILED_POLLS_BEFORE_NOTICE;
    if (this.container.get(orderStatusUnreachableAtom) !== unreachable) {
      this.container.set(orderStatusUnreachableAtom, unreachable);
    }
  }
}
