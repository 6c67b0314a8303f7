/*
 * Holds the settings the app watches, as a layer over the settings service, which does the
 * storing. Building waits for the service's settings and publishes their locale; a change goes to
 * loading, is saved through the service, and is then read back from it. A language change also
 * moves the shared locale and waits for that language's translations.
 */
import { sameLanguage } from '@/core/l10n/locale';
import type { LanguageModel } from '@/core/l10n/languages';
import { localeProvider } from '@/core/l10n/locale-provider';
import { translationsLoaderProvider } from '@/core/l10n/translations-loader';
import { AsyncValue } from '@/core/state/async-value';
import type { Container } from '@/core/state/container';
import { AsyncNotifier, notifierProvider } from '@/core/state/notifier';

import { settingsServiceProvider } from './settings-service';
import type { SettingsState } from './settings-state';
import type { ThemeMode } from './theme-mode';

/** The settings the app watches: theme mode and language, kept in step with the current locale. */
export class SettingsNotifier extends AsyncNotifier<SettingsState> {
  private get service() {
    return settingsServiceProvider.of(this.container);
  }

  protected async build(): Promise<SettingsState> {
    const settings = await this.service.future();
    const locale = settings.language.locale;
    // A missing locale fails the build before the shared locale is touched.
    if (locale === null) throw new Error('The settings language has no locale');
    this.container.set(localeProvider, locale);
    return settings;
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    const current = this.state;
    // Only a loaded, equal mode is skipped; in a loading or error state the save still goes ahead,
    // unlike in setLanguage.
    if (current.status === 'data' && current.value.themeMode === mode) return;
    this.state = AsyncValue.loading();
    try {
      await this.service.saveThemeMode(mode);
      // The service's save catches its own errors and keeps them as its state, so the outcome is
      // taken from the service, not assumed from the argument.
      this.state = AsyncValue.data(await this.service.future());
    } catch (error) {
      this.state = AsyncValue.error(error);
    }
  }

  /** Does nothing while the settings hold no data, or when the language is already the current one. */
  async setLanguage(language: LanguageModel): Promise<void> {
    const current = this.state;
    if (current.status !== 'data') return;
    if (sameLanguage(current.value.language.locale, language.locale)) return;
    this.state = AsyncValue.loading();
    try {
      await this.service.saveLanguage(language);
      this.state = AsyncValue.data(await this.service.future());
      // The new settings are already published here, so watchers can see the language before its
      // translations have finished loading.
      if (language.locale !== null) {
        this.container.set(localeProvider, language.locale);
        await this.container.get(translationsLoaderProvider.atom).ensureTranslationsLoaded(language.locale.languageCode);
      }
    } catch (error) {
      this.state = AsyncValue.error(error);
    }
  }
}

export const settingsProvider = notifierProvider<SettingsState, SettingsNotifier>(
  (container: Container, stateAtom) => new SettingsNotifier(container, stateAtom),
);
