/*
 * Drives the settings from stored text to published state and back, in a fresh container whose
 * store, device locale and translations loader are replaced. The first group feeds in stored texts
 * and device locales and checks the theme mode, language and locale that come out; the second
 * changes a setting and checks the text left in the store. Tests that change a setting await
 * `ready()` first, except the one about a change made during loading.
 */
import { englishLanguage, russianLanguage } from '@/core/l10n/languages';
import { AppLocale } from '@/core/l10n/locale';
import { localeProvider } from '@/core/l10n/locale-provider';
import { translationsLoaderProvider } from '@/core/l10n/translations-loader';
import { recordLogs } from '@/core/logging/recording-sink';
import { createContainer } from '@/core/state/container';
import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { secureStorageProvider } from '@/core/storage/providers';

import { settingsProvider } from './settings-notifier';
import { deviceLocaleProvider } from './settings-service';
import { ThemeMode } from './theme-mode';

const russianRecord = JSON.stringify({
  themeMode: 'light',
  language: { icon: 'assets/images/russia.png', name: 'Русский', locale: { languageCode: 'ru' } },
});

/**
 * A device of null stands for one without a locale: the default applies only when the argument is
 * undefined.
 */
function setUp(stored: Record<string, string> = {}, device: AppLocale | null = AppLocale.of('en', null, 'US')) {
  const storage = new MemoryKeyValueStore(stored);
  // Records each language code the replaced loader is asked for, so a test can also check that it
  // was not asked at all.
  const loaded: string[] = [];
  const container = createContainer([
    secureStorageProvider.override(storage),
    deviceLocaleProvider.override(() => device),
    translationsLoaderProvider.override({ ensureTranslationsLoaded: async (code) => void loaded.push(code) }),
  ]);
  const settings = settingsProvider.of(container);
  return { storage, container, settings, loaded, ready: () => settings.future() };
}

describe('loading the settings', () => {
  it.each([
    ['a Russian device', AppLocale.of('ru', null, 'RU'), russianLanguage],
    ['a German device', AppLocale.of('de', null, 'DE'), englishLanguage],
    ['a device without a locale', null, englishLanguage],
  ])('with nothing stored on %s: dark, the device language, nothing written', async (_name, device, language) => {
    const { ready, storage, container } = setUp({}, device);
    const settings = await ready();
    expect(settings.themeMode).toBe(ThemeMode.dark);
    expect(settings.language.equals(language)).toBe(true);
    expect(container.get(localeProvider).equals(language.locale)).toBe(true);
    // Defaults taken from the device stay out of the store; loading must not count as a change.
    expect(storage.snapshot()).toEqual({});
  });

  it('reads a stored record', async () => {
    const { ready, container } = setUp({ settings: russianRecord });
    const settings = await ready();
    // The locale prints as plain `ru` because the record has no script or country code and both
    // are read as null.
    expect(String(settings)).toBe(
      'SettingsState(themeMode: ThemeMode.light, language: LanguageModel(icon: assets/images/russia.png, name: Русский, locale: ru))',
    );
    expect(container.get(localeProvider).languageCode).toBe('ru');
  });

  // The device language counts only when there is no usable record. This one is valid, so its
  // missing language reads as English.
  it('gives English to a record with only a theme mode, even on a Russian device', async () => {
    const { ready } = setUp({ settings: '{"themeMode":"system"}' }, AppLocale.of('ru'));
    const settings = await ready();
    expect(settings.themeMode).toBe(ThemeMode.system);
    expect(settings.language.equals(englishLanguage)).toBe(true);
  });

  // The first three texts are turned into an empty record while reading the store; the last three
  // are JSON objects that the schema rejects. Both ways end in the device defaults, so even the
  // valid `light` beside a wrong language is dropped.
  it.each([
    ['text that is not JSON', '{themeMode: dark'],
    ['a JSON array', '["dark"]'],
    ['a JSON text', '"dark"'],
    ['a language of the wrong type', '{"themeMode":"light","language":"ru"}'],
    ['a language name of the wrong type', '{"language":{"icon":"x.png","name":7,"locale":{"languageCode":"ru"}}}'],
    ['a locale without its language code', '{"language":{"icon":"x.png","name":"X","locale":{}}}'],
  ])('falls back to the defaults for %s, with a log line', async (_name, stored) => {
    const logs = recordLogs();
    try {
      const { ready } = setUp({ settings: stored }, AppLocale.of('ru'));
      const settings = await ready();
      expect(settings.themeMode).toBe(ThemeMode.dark);
      expect(settings.language.equals(russianLanguage)).toBe(true);
      expect(logs.records.filter((record) => record.level === 'warn')).toHaveLength(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the recording on for later
      // tests.
      logs.restore();
    }
  });

  it('reads an unknown theme mode as dark, and the next save repairs the record', async () => {
    const logs = recordLogs();
    try {
      // The schema lets any theme mode through, so `sepia` costs only the mode and not the whole
      // record.
      const stored = '{"themeMode":"sepia","language":{"icon":"assets/images/russia.png","name":"Русский","locale":{"languageCode":"ru"}}}';
      const { ready, settings, storage } = setUp({ settings: stored });
      expect((await ready()).themeMode).toBe(ThemeMode.dark);
      expect(logs.lines()[0]).toContain('`sepia` is not one of the supported values: system, light, dark');
      await settings.setThemeMode(ThemeMode.light);
      expect(JSON.parse(storage.snapshot().settings).themeMode).toBe('light');
    } finally {
      logs.restore();
    }
  });

  it('reads a stored language without a locale as English', async () => {
    const logs = recordLogs();
    try {
      // A null locale passes the schema, unlike the empty locale object above: only the language
      // falls back to English, and the theme mode `light` is kept.
      const { ready } = setUp({ settings: '{"themeMode":"light","language":{"icon":"x.png","name":"Klingon","locale":null}}' });
      const settings = await ready();
      expect(settings.themeMode).toBe(ThemeMode.light);
      expect(settings.language.equals(englishLanguage)).toBe(true);
    } finally {
      logs.restore();
    }
  });
});

describe('saving the settings', () => {
  it('writes the whole record compactly, in member order, and reads it back', async () => {
    const first = setUp({}, AppLocale.of('ru'));
    await first.ready();
    await first.settings.setThemeMode(ThemeMode.system);
    const text = first.storage.snapshot().settings;
    // Compared as text, not as parsed JSON, to fix the member order and the absence of null script
    // and country codes.
    expect(text).toBe(
      '{"themeMode":"system","language":{"icon":"assets/images/russia.png","name":"Русский","locale":{"languageCode":"ru"}}}',
    );
    // A German device would give English by default, so equal settings prove that the record was
    // read.
    const second = setUp({ settings: text }, AppLocale.of('de'));
    expect((await second.ready()).equals(await first.ready())).toBe(true);
  });

  it('keeps script and country codes of a locale', async () => {
    const stored = JSON.stringify({
      themeMode: 'dark',
      language: { icon: 'i.png', name: 'Русский', locale: { languageCode: 'ru', scriptCode: 'Cyrl', countryCode: 'BU' } },
    });
    const { ready, settings, storage } = setUp({ settings: stored });
    // BU is an outdated country code that the locale replaces with MM on reading, so the next save
    // writes MM as well.
    expect(String((await ready()).language.locale)).toBe('ru_Cyrl_MM');
    await settings.setThemeMode(ThemeMode.light);
    expect(JSON.parse(storage.snapshot().settings).language.locale).toEqual({
      languageCode: 'ru',
      scriptCode: 'Cyrl',
      countryCode: 'MM',
    });
  });

  it('changes the language, the locale and loads its translations', async () => {
    const { ready, settings, storage, container, loaded } = setUp();
    await ready();
    await settings.setLanguage(russianLanguage);
    expect(settings.state.status).toBe('data');
    expect(container.get(localeProvider).languageCode).toBe('ru');
    // Exactly one entry: loading the English settings asked for no translations, only the change
    // did.
    expect(loaded).toEqual(['ru']);
    expect(JSON.parse(storage.snapshot().settings).language.name).toBe('Русский');
  });

  // With an empty store and a US English device the settings load as dark and English, so both
  // changes ask for what is already there.
  it.each([
    ['the same theme mode', async (s: ReturnType<typeof setUp>) => s.settings.setThemeMode(ThemeMode.dark)],
    ['the same language', async (s: ReturnType<typeof setUp>) => s.settings.setLanguage(englishLanguage)],
  ])('writes nothing for %s', async (_name, change) => {
    const setup = setUp();
    await setup.ready();
    await change(setup);
    expect(setup.storage.snapshot()).toEqual({});
    expect(setup.loaded).toEqual([]);
  });

  it('ignores a language change while the settings load', async () => {
    const setup = setUp();
    // Called without awaiting `ready()`. The change is dropped rather than queued: the settings
    // still load as English and the store stays empty.
    await setup.settings.setLanguage(russianLanguage);
    expect((await setup.ready()).language.equals(englishLanguage)).toBe(true);
    expect(setup.storage.snapshot()).toEqual({});
  });

  it('publishes an error when the write fails, keeping the stored record', async () => {
    const setup = setUp({ settings: russianRecord });
    await setup.ready();
    // Replaced only after loading, so that just the save fails.
    setup.storage.write = () => Promise.reject(new Error('keystore locked'));
    const logs = recordLogs();
    try {
      // The record holds `light`, so dark is a real change and reaches the write. The call itself
      // does not reject; the failure shows in the state.
      await setup.settings.setThemeMode(ThemeMode.dark);
    } finally {
      logs.restore();
    }
    expect(setup.settings.state.status).toBe('error');
    expect(setup.storage.snapshot().settings).toBe(russianRecord);
  });
});
