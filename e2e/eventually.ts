import { setTimeout as sleep } from 'node:timers/promises';

/**
 * Runs the check until it passes or the time is up; then its last failure is thrown. For what the
 * page reaches on its own time (a debounced quote, the next status poll, a ticking countdown).
 */
export async function eventually<T>(check: () => Promise<T>, { timeoutMs = 15_000, intervalMs = 250 } = {}): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
      await sleep(intervalMs);
    }
  }
}
