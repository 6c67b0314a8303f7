import { AnalyticsService } from '@/core/analytics/analytics-service';
import { analyticsServiceProvider } from '@/core/analytics/providers';
import { RecordingAnalyticsBackend } from '@/core/analytics/recording-backend';
import { createDictionaryClient, dictionaryClientProvider } from '@/core/l10n/dictionary-client';
import { translationsProvider } from '@/core/l10n/translations-store';
import { fakeDictionaryServer } from '@/core/l10n/testing/fake-dictionary-server';
import { createContainer, type Container, type Override } from '@/core/state/container';
import { MemoryKeyValueStore, type KeyValueStore } from '@/core/storage/key-value-store';
import { secureStorageProvider } from '@/core/storage/providers';

export interface TestContainer {
  readonly container: Container;
  readonly storage: KeyValueStore;
  readonly analytics: RecordingAnalyticsBackend;
}

/** A provider container as start-up builds it, over an in-memory store and recorded analytics. */
export function createTestContainer(
  options: { readonly storage?: KeyValueStore; readonly overrides?: readonly Override[] } = {},
): TestContainer {
  const storage = options.storage ?? new MemoryKeyValueStore();
  const analytics = new RecordingAnalyticsBackend();
  const container = createContainer([
    secureStorageProvider.override(storage),
    analyticsServiceProvider.override(new AnalyticsService(analytics)),
    // Screens under test read the shipped dictionaries; the server has nothing more to add.
    dictionaryClientProvider.override(
      createDictionaryClient({ adapter: fakeDictionaryServer((lang) => ({ status: 200, data: { data: { [lang]: {} } } })).adapter }),
    ),
    ...(options.overrides ?? []),
  ]);
  return { container, storage, analytics };
}

/** Waits for the start-up dictionaries, so that a screen renders its texts at once. */
export async function settleTranslations(container: Container): Promise<void> {
  const store = translationsProvider.of(container);
  await store.ensureTranslationsLoaded('en');
  await store.ensureTranslationsLoaded('ru');
}
