import { useEffect, useRef } from 'react';

/**
 * Closes a dialog on the Escape key while it is shown. react-native-web's Modal listens for Escape
 * only once its opening animation has ended and forgets it when a closing one ends, which can come
 * after a quick reopening; this listener holds for as long as the dialog is shown.
 */
export function useEscapeKey(shown: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!shown) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [shown]);
}
