import { useCallback, useEffect, useMemo, useState } from 'react';

import { logger } from '@/core/logging/logger';
import type { Container } from '@/core/state/container';
import { useContainer } from '@/core/state/hooks';
import { CryptocurrencyChartRequest, type CryptocurrencyChartPoint } from '@/data/models/market/chart';
import { readCryptocurrencyRepository } from '@/features/market/data/providers';

import { INITIAL_PERIOD, type ChartPeriod } from './market-figures';

export interface ChartPointsState {
  readonly period: ChartPeriod;
  /** The points of the last period that loaded; a failed load leaves them in place. */
  readonly points: readonly CryptocurrencyChartPoint[];
  readonly loading: boolean;
  /** The last load failed; cleared when the next one starts. */
  readonly failed: boolean;
}

type LoadedPoints = Omit<ChartPointsState, 'period'>;

export interface ChartPoints {
  readonly state: ChartPointsState;
  /** Shows another period; the period already shown loads nothing. */
  choosePeriod(period: ChartPeriod): void;
  /** Loads the shown period again, after a failed load. */
  retry(): void;
}

/** What one chart request brought: the series to show (none when the reply held none), or the failure. */
type ChartOutcome =
  | { readonly ok: true; readonly series: readonly CryptocurrencyChartPoint[] | undefined }
  | { readonly ok: false; readonly error: unknown };

/** The series of the reply: the one under the coin's own id, else the first there is. */
function seriesOf(
  series: Readonly<Record<string, readonly CryptocurrencyChartPoint[]>>,
  coinId: string,
): readonly CryptocurrencyChartPoint[] | undefined {
  // The order of the reply's keys does not survive JSON parsing for numeric keys such as coin
  // ids, so "the first" would be the lowest id rather than the one asked for.
  return series[coinId] ?? Object.values(series)[0];
}

/** Asks the market-data API for one coin's chart of one period. Never rejects. */
async function fetchChartPoints(container: Container, coinId: number, period: ChartPeriod): Promise<ChartOutcome> {
  try {
    const repository = await readCryptocurrencyRepository(container);
    const id = String(coinId);
    const reply = await repository.fetchCoinChart(new CryptocurrencyChartRequest({ id: [id], period, onlyPrice: false }));
    return { ok: true, series: seriesOf(reply.data.data, id) };
  } catch (error) {
    return { ok: false, error };
  }
}

function logOutcome(outcome: ChartOutcome): void {
  if (!outcome.ok) {
    logger.warn('Error loading chart: ', outcome.error);
    return;
  }
  const { series } = outcome;
  if (series === undefined) {
    logger.debug('No chart data received');
    return;
  }
  logger.debug(`Chart data loaded: ${series.length} points`);
  if (series.length > 0) {
    logger.debug(`First point price: ${series[0].price}`);
    logger.debug(`Last point price: ${series[series.length - 1].price}`);
  }
}

/**
 * The chart points of one coin for the chosen period, loaded through the market-data repository
 * whenever the period changes. Failures only leave a log line; the points shown stay.
 */
export function useChartPoints(coinId: number): ChartPoints {
  const container = useContainer();
  const [period, setPeriod] = useState<ChartPeriod>(INITIAL_PERIOD);
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<LoadedPoints>({ points: [], loading: true, failed: false });

  useEffect(() => {
    // Only the latest load may change the state: a slow answer for a period the user has left
    // (or for a screen that has gone) must not replace the points of the period now chosen.
    let latest = true;
    void fetchChartPoints(container, coinId, period).then((outcome) => {
      if (!latest) return;
      logOutcome(outcome);
      setLoaded((before) =>
        outcome.ok
          ? { points: outcome.series ?? [], loading: false, failed: false }
          : { ...before, loading: false, failed: true },
      );
    });
    return () => {
      latest = false;
    };
  }, [container, coinId, period, attempt]);

  // The spinner shows from the tap on, so the box never shows the old period as if it were the new one.
  const startLoading = useCallback(() => setLoaded((before) => ({ ...before, loading: true, failed: false })), []);
  const choosePeriod = useCallback(
    (next: ChartPeriod) => {
      if (next === period) return;
      startLoading();
      setPeriod(next);
    },
    [period, startLoading],
  );
  const retry = useCallback(() => {
    startLoading();
    setAttempt((count) => count + 1);
  }, [startLoading]);
  const state = useMemo(() => ({ period, ...loaded }), [period, loaded]);
  return { state, choosePeriod, retry };
}
