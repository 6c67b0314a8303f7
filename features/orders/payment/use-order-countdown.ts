import { useEffect, useRef, useState } from 'react';

import { COUNTDOWN_TICK_MS, orderSecondsRemaining } from './order-countdown';

/** The clock the countdown reads, in milliseconds since the epoch. */
export type Clock = () => number;

/**
 * Seconds left of an order's payment window, redrawn every second while the view is shown. When
 * the window has run out `onExpired` is called once and the timer stops. A new creation time is
 * counted from at once; the timer goes on.
 */
export function useOrderCountdown(creationTimeMs: number, onExpired: () => void, now: Clock = Date.now): number {
  const [shown, setShown] = useState(() => ({ creationTimeMs, remaining: orderSecondsRemaining(creationTimeMs, now()) }));
  if (shown.creationTimeMs !== creationTimeMs) {
    setShown({ creationTimeMs, remaining: orderSecondsRemaining(creationTimeMs, now()) });
  }

  // The timer reads the latest inputs without being restarted by them.
  const latest = useRef({ creationTimeMs, onExpired, now });
  useEffect(() => {
    latest.current = { creationTimeMs, onExpired, now };
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const current = latest.current;
      const remaining = orderSecondsRemaining(current.creationTimeMs, current.now());
      setShown({ creationTimeMs: current.creationTimeMs, remaining });
      if (remaining < 1) {
        clearInterval(timer);
        current.onExpired();
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return shown.remaining;
}
