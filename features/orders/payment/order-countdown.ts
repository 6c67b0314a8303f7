/** The payment window of an order: three hours from its creation. */
export const PAYMENT_WINDOW_SECONDS = 10800;

/** How often the countdown is redrawn. */
export const COUNTDOWN_TICK_MS = 1000;

/** Whole seconds left of the payment window (a part of a second left is dropped), never below 0. */
export function orderSecondsRemaining(creationTimeMs: number, nowMs: number): number {
  const remainingMs = PAYMENT_WINDOW_SECONDS * 1000 - (nowMs - creationTimeMs);
  return Math.max(0, Math.trunc(remainingMs / 1000));
}

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" below one hour, else "hh:mm:ss" ("03:00:00", "59:59", "00:00"). */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const hours = Math.trunc(whole / 3600);
  const minutes = Math.trunc((whole % 3600) / 60);
  const secs = whole % 60;
  return hours < 1 ? `${two(minutes)}:${two(secs)}` : `${two(hours)}:${two(minutes)}:${two(secs)}`;
}
