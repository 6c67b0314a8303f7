import { overridableProvider } from '@/core/state/container';

/**
 * How long a quote may take, and the rates socket may stay down under a quote on screen, before
 * the user is told and offered a retry.
 */
export const RATE_WAIT_MS = 10_000;

/** The wait for a rate, in milliseconds; tests that run in real time install a longer one. */
export const rateWaitProvider = overridableProvider<number>(() => RATE_WAIT_MS);
