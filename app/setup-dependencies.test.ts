/*
 * Checks that setupDependencies sets the sign-in restore going by itself: a session saved in
 * storage must end up as an authenticated state in the container it returns.
 */
import { RecordingAnalyticsBackend } from '@/core/analytics/recording-backend';
import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { settledAuth } from '@/features/account/testing/auth-waits';
import { createTestApiFacade, DEMO_ACCOUNT, localServiceOverrides, signIn } from '@/test/local-service';

import { setupDependencies } from './setup-dependencies';

describe('start-up against the service', () => {
  test('start-up begins the sign-in check before it returns the container', async () => {
    const storage = new MemoryKeyValueStore();
    // Signs in through a separate facade over the same storage, so the new container can know the
    // account only from what was stored.
    await signIn(await createTestApiFacade(storage));

    const container = await setupDependencies(storage, {
      analyticsPlatform: new RecordingAnalyticsBackend(),
      extraOverrides: localServiceOverrides(),
    });

    // Nothing here reads the holder itself: the restore runs only because start-up started it.
    const restored = await settledAuth(container);
    // If the state is not authenticated data, the left side is false rather than an email, and the
    // comparison fails.
    expect(restored.status === 'data' && restored.value.variant === 'authenticated' && restored.value.accountData.email).toBe(
      DEMO_ACCOUNT.email,
    );
  });
});
