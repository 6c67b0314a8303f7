import { useEffect, useState } from 'react';

/**
 * True once `waiting` has held for `ms` without a break; false again as soon as it stops, or when
 * `attempt` changes (a retry waits afresh).
 */
export function useStalled(waiting: boolean, ms: number, attempt = 0): boolean {
  const [stalledAttempt, setStalledAttempt] = useState<number | null>(null);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setStalledAttempt(attempt), ms);
    return () => clearTimeout(timer);
  }, [waiting, ms, attempt]);
  return waiting && stalledAttempt === attempt;
}
