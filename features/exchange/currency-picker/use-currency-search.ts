/*
 * Keeps two states that move at different speeds: the text follows every keystroke, while the
 * lists change only when the timer runs out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CurrencySelectionArguments } from '@/features/exchange/model/currency-selection-arguments';

import { filterCurrencyChoices, type CurrencyChoices } from './currency-choices';

export const CURRENCY_SEARCH_PAUSE_MS = 350;

/** The search text and the lists it shows, refiltered once typing pauses for 350 ms. */
export function useCurrencySearch(args: CurrencySelectionArguments) {
  const [query, setQuery] = useState('');
  const [choices, setChoices] = useState<CurrencyChoices>(() => filterCurrencyChoices(args, ''));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const changeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      // Each keystroke restarts the pause: typing at 0 and 200 ms filters once, at 550 ms, with
      // the later text.
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setChoices(filterCurrencyChoices(args, text));
      }, CURRENCY_SEARCH_PAUSE_MS);
    },
    [args],
  );

  // Unmounting drops a pending search, so no state is set afterwards.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return { query, changeQuery, choices };
}
