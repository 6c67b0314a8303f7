import { useState } from 'react';

/**
 * A field's text that follows a state value: when the value changes and differs from the text,
 * the text becomes the value (estimates, quotes, swaps and scans show up), while typing, which the
 * state then already equals, is left alone.
 */
export function useSyncedText(value: string): [string, (text: string) => void] {
  const [text, setText] = useState(value);
  const [seen, setSeen] = useState(value);
  if (value !== seen) {
    setSeen(value);
    if (value !== text) setText(value);
  }
  return [text, setText];
}
