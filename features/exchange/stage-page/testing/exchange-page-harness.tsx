import { act } from 'expo-router/testing-library';

import { GlobalLoadingHost } from '@/core/overlay/global-loading';
import type { Override } from '@/core/state/container';
import { exchangeRepositoryProvider } from '@/features/exchange/data/exchange-repository-provider';
import type { ExchangeRepository } from '@/features/exchange/data/exchange-repository';
import { CurrencyChooserRoute } from '@/features/exchange/currency-picker/currency-chooser-route';
import { exchangeProvider } from '@/features/exchange/flow/exchange-notifier';
import { installHomeTabSwitch, type HomeTab } from '@/features/exchange/navigation/home-tab-switch';
import { rateWaitProvider } from '@/features/exchange/rate-wait';
import { REAL_TIME_RATE_WAIT_MS } from '@/test/local-service';
import { renderRoutes } from '@/test/render-routes';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { ExchangeFlowScreen } from '../exchange-flow-screen';

export interface ExchangePageOptions {
  /** A repository of the test's own; else the overrides decide (the local service, say). */
  readonly repository?: ExchangeRepository;
  readonly overrides?: readonly Override[];
  /**
   * The wait for a quote; unless given, one far beyond what a busy machine takes, so a page over
   * the local service never meets it. A test of the wait passes the app's own `RATE_WAIT_MS`.
   */
  readonly rateWaitMs?: number;
  /**
   * Run the page on Jest's fake clock, which tests over a fake repository move by hand (the
   * default). A page over the local service waits for real replies, so it runs on real timers.
   */
  readonly fakeTimers?: boolean;
}

/**
 * The exchange page as the app routes it: the page at "/" and the currency picker sheet above it.
 * Tab switches are recorded instead of made.
 */
export async function openExchangePage({ repository, overrides = [], rateWaitMs, fakeTimers = true }: ExchangePageOptions = {}) {
  const { container, analytics } = createTestContainer({
    overrides: [
      // First, so that the given overrides may set a wait of their own; the option comes last.
      rateWaitProvider.override(REAL_TIME_RATE_WAIT_MS),
      ...overrides,
      ...(repository === undefined ? [] : [exchangeRepositoryProvider.override(repository)]),
      ...(rateWaitMs === undefined ? [] : [rateWaitProvider.override(rateWaitMs)]),
    ],
  });
  await settleTranslations(container);
  const tabs: HomeTab[] = [];
  installHomeTabSwitch(container, (tab) => tabs.push(tab));
  const app = renderRoutes(
    container,
    {
      index: ExchangeFlowScreen,
      currencyModal: function Picker() {
        return <CurrencyChooserRoute name="currency_modal" />;
      },
    },
    '/',
    { host: GlobalLoadingHost, fakeTimers },
  );
  const notifier = exchangeProvider.of(container);
  // The first load starts with the page; its answers from a fake arrive within a few turns.
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
  return { app, container, analytics, tabs, notifier, dispose: () => notifier.dispose() };
}
