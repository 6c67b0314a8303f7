import { AnalyticsService } from '@/core/analytics/analytics-service';
import { analyticsServiceProvider } from '@/core/analytics/providers';
import { RecordingAnalyticsBackend } from '@/core/analytics/recording-backend';
import { currentValue, type AsyncValue } from '@/core/state/async-value';
import { createContainer, type Container, type Override } from '@/core/state/container';
import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { secureStorageProvider } from '@/core/storage/providers';

import type { ExchangeRepository } from '../data/exchange-repository';
import { exchangeRepositoryProvider } from '../data/exchange-repository-provider';
import { exchangeProvider, type ExchangeNotifier } from '../flow/exchange-notifier';
import type { ExchangeState } from '../model/exchange-state';

export type ExchangeValue = AsyncValue<ExchangeState>;
export type StageName = ExchangeState['variant'];

export interface ExchangeHarness {
  readonly container: Container;
  readonly notifier: ExchangeNotifier;
  readonly analytics: RecordingAnalyticsBackend;
  /** Every value published, in order. */
  readonly published: ExchangeValue[];
  value(): ExchangeValue;
  /** The stage shown (data, or the stage kept while loading or after an error). */
  stage(): ExchangeState | undefined;
  /** Resolves with the first value, now or later, that passes the test. */
  until(test: (value: ExchangeValue) => boolean): Promise<ExchangeValue>;
  /** Resolves once the given stage is published as data. */
  untilData(stage: StageName): Promise<ExchangeState>;
  untilError(): Promise<Extract<ExchangeValue, { status: 'error' }>>;
  dispose(): void;
}

/**
 * The exchange flow with analytics recorded, over the given repository, or over the one the service
 * clients give when there is none (the overrides then point them at a service).
 */
export function exchangeHarness(repository: ExchangeRepository | null, overrides: readonly Override[] = []): ExchangeHarness {
  const analytics = new RecordingAnalyticsBackend();
  const container = createContainer([
    // The app's store, in memory; a test that looks into it passes one of its own.
    secureStorageProvider.override(new MemoryKeyValueStore()),
    ...(repository === null ? [] : [exchangeRepositoryProvider.override(repository)]),
    analyticsServiceProvider.override(new AnalyticsService(analytics)),
    ...overrides,
  ]);
  const published: ExchangeValue[] = [];
  const stopRecording = container.sub(exchangeProvider.stateAtom, () =>
    published.push(container.get(exchangeProvider.stateAtom)),
  );
  const notifier = exchangeProvider.of(container);
  const value = () => container.get(exchangeProvider.stateAtom);

  const until = (test: (value: ExchangeValue) => boolean) =>
    new Promise<ExchangeValue>((resolve) => {
      if (test(value())) {
        resolve(value());
        return;
      }
      const unsubscribe = container.sub(exchangeProvider.stateAtom, () => {
        const next = value();
        if (test(next)) {
          unsubscribe();
          resolve(next);
        }
      });
    });

  return {
    container,
    notifier,
    analytics,
    published,
    value,
    stage: () => currentValue(value()),
    until,
    untilData: async (stage) => {
      const reached = await until((next) => next.status === 'data' && next.value.variant === stage);
      if (reached.status !== 'data') throw new Error('unreachable');
      return reached.value;
    },
    untilError: async () => {
      const reached = await until((next) => next.status === 'error');
      if (reached.status !== 'error') throw new Error('unreachable');
      return reached;
    },
    dispose: () => {
      stopRecording();
      notifier.dispose();
    },
  };
}

/** The variant of the data published, or "loading" / "error". */
export function describeValue(value: ExchangeValue): string {
  return value.status === 'data' ? value.value.variant : value.status;
}
