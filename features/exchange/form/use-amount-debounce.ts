import { useCallback, useEffect, useRef } from 'react';

/** How long an amount field waits after the last edit before it reports the amount. */
export const amountInputDebounceMs = 1000;

export interface AmountDebounce {
  /** An edit: restarts the wait; when it ends, the field's text of that moment is reported. */
  readonly edited: () => void;
  /** The edit is finished from the keyboard: reports the field's text now; a waiting edit goes with it. */
  readonly finish: () => void;
  /** The field lost the focus: reports a waiting edit now, or nothing when none waits. */
  readonly leave: () => void;
}

/**
 * The one-shot wait between typing and re-quoting, so that each pause in typing asks for one
 * quote with the whole text. The timer is cancelled when the field goes away.
 */
export function useAmountDebounce(
  report: (text: string) => void,
  currentText: () => string,
  delayMs: number = amountInputDebounceMs,
): AmountDebounce {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ report, currentText });
  useEffect(() => {
    latest.current = { report, currentText };
  }, [report, currentText]);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // The waiting edit would only send the same text again, so sending now takes its place.
  const send = useCallback(() => {
    cancel();
    latest.current.report(latest.current.currentText());
  }, [cancel]);

  useEffect(() => cancel, [cancel]);

  const edited = useCallback(() => {
    cancel();
    timer.current = setTimeout(send, delayMs);
  }, [cancel, send, delayMs]);

  const leave = useCallback(() => {
    if (timer.current !== null) send();
  }, [send]);

  return { edited, finish: send, leave };
}
