import { analyticsServiceProvider } from '@/core/analytics/providers';
import { RecordingAnalyticsBackend } from '@/core/analytics/recording-backend';
import { settingsProvider } from '@/core/settings/settings-notifier';
import { createContainer } from '@/core/state/container';
import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { secureStorageProvider } from '@/core/storage/providers';

import { setupDependencies } from './setup-dependencies';
import { startUp } from './start-up';

describe('start-up', () => {
  it('runs its steps in order and does not wait for the orientation lock', async () => {
    const steps: string[] = [];
    const storage = new MemoryKeyValueStore();
    await startUp({
      lockPortraitUp: () => {
        steps.push('lock');
        return new Promise(() => undefined);
      },
      createSecureStorage: () => {
        steps.push('storage');
        return storage;
      },
      setupDependencies: async (given) => {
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
    expect(container.get(settingsProvider.stateAtom).status).toBe('loading');
    expect(backend.events).toEqual([{ name: 'app_open' }]);
    expect((await settingsProvider.of(container).future()).themeMode.wire).toBe('light');
  });

  it('does not wait for the app-open event', async () => {
    const backend = new RecordingAnalyticsBackend();
    backend.logAppOpen = () => new Promise(() => undefined);
    await expect(setupDependencies(new MemoryKeyValueStore(), { analyticsPlatform: backend })).resolves.toBeDefined();
  });

  it('reading the analytics service without its override is a programming error with a fixed text', () => {
    expect(() => analyticsServiceProvider.read(createContainer())).toThrow(
      new Error('analyticsServiceProvider must be overridden in setupDependencies'),
    );
  });
});
