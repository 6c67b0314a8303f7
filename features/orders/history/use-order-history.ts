import { useFocusEffect } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';

import { dataOf } from '@/core/state/async-value';
import { useContainer } from '@/core/state/hooks';
import { apiFacadeProvider } from '@/data/api/providers';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { OrderHistoryItem } from '@/data/models/order/order-history';
import { exchangeRepositoryProvider } from '@/features/exchange/data/exchange-repository-provider';

import { fetchOrderHistory } from './fetch-order-history';

/** One request as the screen follows it; `idle` when its client was not ready to start it. */
export type Load<T> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'loaded'; readonly value: T };

export interface OrderHistoryLoad {
  readonly history: Load<readonly OrderHistoryItem[]>;
  /** Asked for only once the history has orders. */
  readonly instruments: Load<readonly InstrumentResponse[]>;
  /** Runs both requests again. */
  readonly retry: () => void;
}

const idle = { kind: 'idle' } as const;
const loading = { kind: 'loading' } as const;

/**
 * The order history and the instrument list its cards need. Both are asked for whenever the
 * screen comes into view or a service client changes; an answer of an older round is dropped.
 */
export function useOrderHistory(): OrderHistoryLoad {
  const store = useContainer();
  const facade = dataOf(useAtomValue(apiFacadeProvider, { store }));
  const repository = dataOf(useAtomValue(exchangeRepositoryProvider.atom, { store }));
  const [round, setRound] = useState(0);
  const [history, setHistory] = useState<Load<readonly OrderHistoryItem[]>>(idle);
  const [instruments, setInstruments] = useState<Load<readonly InstrumentResponse[]>>(idle);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      setInstruments(idle);
      if (facade === undefined) {
        setHistory(idle);
        return () => undefined;
      }
      setHistory(loading);
      void (async () => {
        let items: readonly OrderHistoryItem[];
        try {
          items = await fetchOrderHistory(facade);
        } catch (error) {
          if (current) setHistory({ kind: 'failed', error });
          return;
        }
        if (!current) return;
        setHistory({ kind: 'loaded', value: items });
        if (items.length === 0 || repository === undefined) return;
        setInstruments(loading);
        try {
          const list = await repository.fetchInstruments();
          if (current) setInstruments({ kind: 'loaded', value: list });
        } catch (error) {
          if (current) setInstruments({ kind: 'failed', error });
        }
      })();
      return () => {
        current = false;
      };
      // A new round (Retry) asks again with the same clients.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [facade, repository, round]),
  );

  const retry = useCallback(() => setRound((value) => value + 1), []);
  return { history, instruments, retry };
}
