import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

import { AppLocale } from '@/core/l10n/locale';
import { settingsProvider } from '@/core/settings/settings-notifier';
import { deviceLocaleProvider } from '@/core/settings/settings-service';
import { createContainer, type Container } from '@/core/state/container';
import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { secureStorageProvider } from '@/core/storage/providers';
import { translationsLoaderProvider } from '@/core/l10n/translations-loader';

/** A memory store whose reads wait until the test lets them through, and which records every write. */
export class GatedStore extends MemoryKeyValueStore {
  readonly writes: { key: string; value: string }[] = [];
  private opened = false;
  private readonly waiting: (() => void)[] = [];

  constructor(initial: Readonly<Record<string, string>>, open: boolean) {
    super(initial);
    this.opened = open;
  }

  open(): void {
    this.opened = true;
    for (const resume of this.waiting.splice(0)) resume();
  }

  override async read(key: string): Promise<string | null> {
    if (!this.opened) await new Promise<void>((resume) => this.waiting.push(resume));
    return super.read(key);
  }

  override async write(key: string, value: string): Promise<void> {
    this.writes.push({ key, value });
    await super.write(key, value);
  }
}

export interface SettingsHarness {
  readonly container: Container;
  readonly store: GatedStore;
  /** The theme modes written to the "settings" record, in order. */
  writtenModes(): string[];
  /** Resolves once the settings have left loading. */
  settled(): Promise<unknown>;
  /** Renders inside the container; a rerender keeps it. */
  render(ui: ReactElement): ReturnType<typeof render>;
}

/**
 * A container whose settings come from a memory store holding `themeMode` (nothing stored when
 * absent). With `held`, the store answers only after `store.open()`, so the settings stay loading.
 */
export function settingsHarness({ themeMode, held = false }: { themeMode?: string; held?: boolean } = {}): SettingsHarness {
  const initial: Record<string, string> = themeMode === undefined ? {} : { settings: JSON.stringify({ themeMode }) };
  const store = new GatedStore(initial, !held);
  const container = createContainer([
    secureStorageProvider.override(store),
    deviceLocaleProvider.override(() => AppLocale.of('en')),
    translationsLoaderProvider.override({ ensureTranslationsLoaded: async () => undefined }),
  ]);
  const settings = settingsProvider.of(container);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={container}>{children}</Provider>;
  return {
    container,
    store,
    writtenModes: () =>
      store.writes.filter((w) => w.key === 'settings').map((w) => (JSON.parse(w.value) as { themeMode: string }).themeMode),
    settled: () => settings.future().catch(() => undefined),
    render: (ui) => render(ui, { wrapper }),
  };
}
