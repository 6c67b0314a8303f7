/*
 * Loads the settings record from secure storage and writes changes back, keeping the current
 * settings as its state. Without a usable record the defaults apply, with the language picked from
 * the device. Both save methods go through one private step that needs loaded settings, stores the
 * changed copy and then publishes it.
 */
import { atom } from 'jotai';

import { deviceLocale } from '@/core/l10n/device-locale';
import { englishLanguage, supportedLanguageFor, type LanguageModel } from '@/core/l10n/languages';
import type { AppLocale } from '@/core/l10n/locale';
import { logger } from '@/core/logging/logger';
import { AsyncValue } from '@/core/state/async-value';
import { overridableProvider, type Container } from '@/core/state/container';
import { AsyncNotifier, notifierProvider } from '@/core/state/notifier';
import { secureStorageProvider } from '@/core/storage/providers';

import { settingsFromRecord, settingsToRecord, SettingsState } from './settings-state';
import { readStoredSettings, saveSettings } from './settings-storage';
import type { ThemeMode } from './theme-mode';

/** The storage service the settings go through: the app's one secure store. */
export const secureStorageServiceProvider = atom((get) => get(secureStorageProvider.atom));

/** Where the device's language comes from; tests put a fixed locale here. */
export const deviceLocaleProvider = overridableProvider<() => AppLocale | null>(() => deviceLocale);

/**
 * `stored` tells the caller whether the language came from a record: an empty record and one of
 * the wrong shape both give defaults with `stored` false.
 */
function readOrDefaults(record: Record<string, unknown>): { settings: SettingsState; stored: boolean } {
  try {
    return { settings: settingsFromRecord(record), stored: Object.keys(record).length > 0 };
  } catch (error) {
    logger.warn('Stored settings have the wrong shape; using the defaults: ', error);
    return { settings: settingsFromRecord({}), stored: false };
  }
}

/** Reads and writes the "settings" record. */
export class SettingsService extends AsyncNotifier<SettingsState> {
  private get storage() {
    return this.container.get(secureStorageServiceProvider);
  }

  protected async build(): Promise<SettingsState> {
    const { settings, stored } = readOrDefaults(await readStoredSettings(this.storage));
    if (stored) return settings;
    const device = this.container.get(deviceLocaleProvider.atom)();
    // The device's language is used if supported, else English. This choice is not written to
    // storage here, so a later build with still no record asks the device again.
    return settings.copyWith({ language: supportedLanguageFor(device) ?? englishLanguage });
  }

  saveThemeMode(themeMode: ThemeMode): Promise<void> {
    return this.save((current) => current.copyWith({ themeMode }));
  }

  saveLanguage(language: LanguageModel): Promise<void> {
    return this.save((current) => current.copyWith({ language }));
  }

  /**
   * Failures, including settings that are not loaded, are logged and become the error state; the
   * returned promise still resolves, so callers must look at the state.
   */
  private async save(change: (current: SettingsState) => SettingsState): Promise<void> {
    try {
      const current = this.state;
      if (current.status !== 'data') throw new Error('Settings are not loaded');
      const next = change(current.value);
      // Storage comes first: if the write fails, the new settings are never published as data.
      await saveSettings(this.storage, settingsToRecord(next));
      this.state = AsyncValue.data(next);
    } catch (error) {
      logger.error('Settings could not be saved: ', error);
      this.state = AsyncValue.error(error);
    }
  }
}

export const settingsServiceProvider = notifierProvider<SettingsState, SettingsService>(
  (container: Container, stateAtom) => new SettingsService(container, stateAtom),
);
