import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the rate-mode hint stays up after the last tap on its icon. */
export const rateModeHintMs = 6000;

export interface HintVisibility {
  readonly shown: boolean;
  /** Shows the hint and (re)starts the wait that hides it. */
  readonly show: () => void;
  /** Hides the hint and drops the wait. */
  readonly hide: () => void;
}

/** A popup that hides itself a while after it was last shown; the wait ends with the view. */
export function useHintTimer(durationMs: number = rateModeHintMs): HintVisibility {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  const hide = useCallback(() => {
    cancel();
    setShown(false);
  }, [cancel]);

  const show = useCallback(() => {
    cancel();
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, durationMs);
  }, [cancel, durationMs]);

  return { shown, show, hide };
}
