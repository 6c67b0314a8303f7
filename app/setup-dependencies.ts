import type { AnalyticsPlatform } from '@/core/analytics/analytics-backend';
import { initAnalyticsBackend } from '@/core/analytics/init-analytics';
import { analyticsServiceProvider } from '@/core/analytics/providers';
import { settingsProvider } from '@/core/settings/settings-notifier';
import { createContainer, type Container, type Override } from '@/core/state/container';
import type { KeyValueStore } from '@/core/storage/key-value-store';
import { secureStorageProvider } from '@/core/storage/providers';
import { asyncAuthProvider } from '@/features/account/auth/providers';
import { resumeFollowedOrder } from '@/features/exchange/flow/resume-followed-order';

export interface SetupOptions {
  /** The analytics platform to start; the build's own when not given. */
  readonly analyticsPlatform?: AnalyticsPlatform;
  /** Values tests install on top of the two start-up overrides. */
  readonly extraOverrides?: readonly Override[];
}

/** Builds the provider container and starts the state every screen needs early. */
export async function setupDependencies(storage: KeyValueStore, options: SetupOptions = {}): Promise<Container> {
  const analytics = await initAnalyticsBackend(options.analyticsPlatform);
  const container = createContainer([
    secureStorageProvider.override(storage),
    analyticsServiceProvider.override(analytics),
    ...(options.extraOverrides ?? []),
  ]);
  asyncAuthProvider.of(container);
  settingsProvider.of(container);
  void resumeFollowedOrder(container);
  void analytics.logAppOpen();
  return container;
}
