/*
 * Checks the way from process start to a usable container: first the order of startUp's steps,
 * using stubs, then what setupDependencies puts into the container it returns. In-memory storage,
 * a recording analytics backend and a fake exchange repository replace the device and the network.
 * The last test writes an order to storage before set-up, as an earlier run would have left it,
 * and follows it through to the flow that the Calculator tab reads.
 */
import { analyticsServiceProvider } from '@/core/analytics/providers';
import { RecordingAnalyticsBackend } from '@/core/analytics/recording-backend';
import { settingsProvider } from '@/core/settings/settings-notifier';
import { createContainer } from '@/core/state/container';
import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { secureStorageProvider } from '@/core/storage/providers';

import { exchangeRepositoryProvider } from '@/features/exchange/data/exchange-repository-provider';
import { exchangeProvider } from '@/features/exchange/flow/exchange-notifier';
import { writeFollowedOrder } from '@/features/exchange/flow/followed-order-store';
import { btc, createdOrder, eth, rates } from '@/features/exchange/testing/exchange-fixtures';
import { FakeExchangeRepository } from '@/features/exchange/testing/fake-exchange-repository';

import { readExchangeFlow } from './shell/exchange-flow';
import { setupDependencies } from './setup-dependencies';
import { startUp } from './start-up';

describe('start-up', () => {
  it('runs its steps in order and does not wait for the orientation lock', async () => {
    const steps: string[] = [];
    const storage = new MemoryKeyValueStore();
    await startUp({
      lockPortraitUp: () => {
        steps.push('lock');
        // This promise never settles, so a startUp that awaited the lock would hang here and the
        // test would time out.
        return new Promise(() => undefined);
      },
      createSecureStorage: () => {
        steps.push('storage');
        return storage;
      },
      setupDependencies: async (given) => {
        // Set-up must receive the very store made one step earlier, not an equal copy.
        expect(given).toBe(storage);
        steps.push('setup');
        return createContainer();
      },
      runRoot: () => void steps.push('root'),
    });
    expect(steps).toEqual(['lock', 'storage', 'setup', 'root']);
  });

  it('installs both overrides, starts the settings load before the first frame and records the app-open event', async () => {
    const storage = new MemoryKeyValueStore({ settings: '{"themeMode":"light"}' });
    const backend = new RecordingAnalyticsBackend();
    const container = await setupDependencies(storage, { analyticsPlatform: backend });

    expect(secureStorageProvider.read(container)).toBe(storage);
    expect(analyticsServiceProvider.read(container)).toBeDefined();
    // Read before the load's future is awaited: set-up returns while the settings are still
    // loading, and the stored 'light' arrives with the future below.
    expect(container.get(settingsProvider.stateAtom).status).toBe('loading');
    expect(backend.events).toEqual([{ name: 'app_open' }]);
    expect((await settingsProvider.of(container).future()).themeMode.wire).toBe('light');
  });

  it('does not wait for the app-open event', async () => {
    const backend = new RecordingAnalyticsBackend();
    // With an event call that never finishes, set-up can resolve only if it does not await it.
    backend.logAppOpen = () => new Promise(() => undefined);
    await expect(setupDependencies(new MemoryKeyValueStore(), { analyticsPlatform: backend })).resolves.toBeDefined();
  });

  it('reading the analytics service without its override is a programming error with a fixed text', () => {
    // Given an Error object, toThrow compares the whole message; a plain string would pass on a
    // partial match.
    expect(() => analyticsServiceProvider.read(createContainer())).toThrow(
      new Error('analyticsServiceProvider must be overridden in setupDependencies'),
    );
  });

  it('shows an order followed before the restart again, so the Calculator tab leads to it', async () => {
    const storage = new MemoryKeyValueStore();
    const order = createdOrder({ orderId: 'ord-kept' });
    // Stored before set-up runs, with a creation time 60,000 ms, or one minute, in the past.
    await writeFollowedOrder(storage, {
      orderId: 'ord-kept',
      destinationAddress: order.destinationAddress,
      creationTimeMs: Date.now() - 60_000,
      fundsOnTheWay: false,
      order,
      from: btc,
      to: eth,
      quote: rates(),
    });
    const repository = new FakeExchangeRepository();
    const container = await setupDependencies(storage, {
      analyticsPlatform: new RecordingAnalyticsBackend(),
      extraOverrides: [exchangeRepositoryProvider.override(repository)],
    });

    await exchangeProvider.of(container).future();
    // A zero timer lets promise callbacks already queued run before the flow and the recorded
    // calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const flow = readExchangeFlow(container);
    // If the status is not 'data' the expression yields false, which fails the comparison without
    // touching a missing value.
    expect(flow.status === 'data' && flow.value.variant).toBe('thirdStageLoaded');
    // One status request for the kept id and no creation: the order is taken up again, not placed
    // a second time.
    expect(repository.calls.statuses.map((request) => request.orderId)).toEqual(['ord-kept']);
    expect(repository.calls.creations).toHaveLength(0);
    exchangeProvider.of(container).dispose();
  });
});
