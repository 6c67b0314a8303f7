import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logging/logger';
import { useContainer } from '@/core/state/hooks';
import type { CryptocurrencyItem } from '@/data/models/market/cryptocurrency-list';
import { cryptocurrencyProvider } from '@/features/market/data/cryptocurrency-provider';
import { COIN_PAGE_SIZE } from '@/features/market/data/market-data-client';

/** What the coin list has loaded; it lives and dies with the screen. */
export interface CoinListState {
  readonly coins: readonly CryptocurrencyItem[];
  /** The last page loaded. */
  readonly page: number;
  readonly loading: boolean;
  /** A full page came back last time, so there may be another. */
  readonly hasMore: boolean;
  /** Why the last load failed; null once a load starts again. */
  readonly failure: unknown;
}

export const initialCoinListState: CoinListState = Object.freeze({
  coins: [],
  page: 1,
  loading: false,
  hasMore: true,
  failure: null,
});

/** How close to the end of the list the next page is asked for, in logical pixels. */
export const LOAD_MORE_DISTANCE = 200;

export interface CoinList {
  readonly state: CoinListState;
  /** The next page, unless one is on its way or the last page has come. */
  loadMore(): void;
  /** Starts again from page 1; resolves when that page has come or failed. */
  refresh(): Promise<void>;
  /** Asks again for the page that failed: the first one or the next one. */
  retry(): void;
}

/**
 * The coins of the price list, loaded page by page through `cryptocurrencyProvider`. A failed
 * page writes a log line and is kept as the state's failure: what was shown stays, and the next
 * scroll, pull or Retry tries again.
 */
export function useCoinList(): CoinList {
  const container = useContainer();
  const [state, setState] = useState<CoinListState>(initialCoinListState);
  // Scroll events and loads read this at once rather than waiting for a render.
  const current = useRef<CoinListState>(initialCoinListState);
  // A refresh (or leaving the screen) drops the answers of loads begun before it.
  const generation = useRef(0);

  const publish = useCallback((next: CoinListState) => {
    current.current = next;
    setState(next);
  }, []);

  const load = useCallback(
    async (more: boolean): Promise<void> => {
      const before = current.current;
      if (before.loading || (!more && before.coins.length > 0)) return;
      const round = generation.current;
      publish({ ...before, loading: true, failure: null });
      const page = more ? before.page + 1 : 1;
      try {
        const rows = await cryptocurrencyProvider.of(container).loadCoins(page);
        if (round !== generation.current) return;
        const now = current.current;
        publish({
          coins: more ? [...now.coins, ...rows] : rows,
          page,
          loading: false,
          hasMore: rows.length === COIN_PAGE_SIZE,
          failure: null,
        });
      } catch (error) {
        logger.warn('Error loading cryptocurrencies: ', error);
        if (round !== generation.current) return;
        publish({ ...current.current, loading: false, failure: error });
      }
    },
    [container, publish],
  );

  useEffect(() => {
    void load(false);
    return () => {
      generation.current += 1;
      // Shown again (a remount), the screen starts over.
      current.current = initialCoinListState;
    };
  }, [load]);

  const loadMore = useCallback(() => {
    const now = current.current;
    if (now.hasMore && !now.loading) void load(true);
  }, [load]);

  const refresh = useCallback(async () => {
    generation.current += 1;
    publish(initialCoinListState);
    await load(false);
  }, [load, publish]);

  const retry = useCallback(() => {
    void load(current.current.coins.length > 0);
  }, [load]);

  return { state, loadMore, refresh, retry };
}

/** Whether a scroll position is within `LOAD_MORE_DISTANCE` of the end of the list. */
export function nearListEnd(offset: number, contentLength: number, viewportLength: number): boolean {
  const maxOffset = Math.max(0, contentLength - viewportLength);
  return offset >= maxOffset - LOAD_MORE_DISTANCE;
}
