/*
 * Tests the language row and sheet together, with real routing and settings but a fake dictionary
 * server, recorded analytics and in-memory storage. Each test opens the app on a small profile
 * page, presses the row, acts on the sheet, and then checks the visible texts, the path and what
 * was stored. Gates hold back a server reply or a storage read, so that the state in between can
 * be checked.
 */
import { Text, View } from 'react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';


import { AnalyticsService } from '@/core/analytics/analytics-service';
import { analyticsServiceProvider } from '@/core/analytics/providers';
import { RecordingAnalyticsBackend } from '@/core/analytics/recording-backend';
import { AppLocale } from '@/core/l10n/locale';
import { localDictionariesProvider } from '@/core/l10n/local-dictionaries';
import { fakeDictionaryServer, gate, texts, translationsContainer, type FakeReply } from '@/core/l10n/testing/fake-dictionary-server';
import { useTranslate } from '@/core/l10n/use-translate';
import { recordLogs } from '@/core/logging/recording-sink';
import { settingsProvider } from '@/core/settings/settings-notifier';
import { deviceLocaleProvider } from '@/core/settings/settings-service';
import { createContainer } from '@/core/state/container';
import { MemoryKeyValueStore, type KeyValueStore } from '@/core/storage/key-value-store';
import { secureStorageProvider } from '@/core/storage/providers';
import { renderRoutes } from '@/test/render-routes';

import { LanguageRow } from './language-row';
import { LanguageSheetRoute } from './language-sheet-route';

/**
 * The dictionaries bundled with the app, read once from a throwaway container and passed to the
 * container of each test.
 */
const shipped = localDictionariesProvider.read(createContainer());

// The server's Russian text of one key differs from the shipped one, so the test sees which won.
const dictionaryServer = (lang: string): FakeReply =>
  lang === 'ru' ? texts('ru', { form_exchange_now: 'Обменять' }) : texts(lang, {});

/** A page with a few texts and the language row, as the profile tab shows it. */
function ProfilePage() {
  const t = useTranslate();
  return (
    <View>
      <Text>{t('route_exchange')}</Text>
      <Text>{t('form_you_send')}</Text>
      <Text>{t('form_exchange_now')}</Text>
      <LanguageRow />
    </View>
  );
}

const englishTexts = ['Exchange', 'You send', 'Exchange now', 'Language', 'English'];
/**
 * "Обменять" is the server's text for form_exchange_now; the shipped one is "Обменять сейчас".
 * Seeing the short form shows that the server's reply was applied.
 */
const russianTexts = ['Обмен', 'Вы отправляете', 'Обменять', 'Язык', 'Русский'];

let logs: ReturnType<typeof recordLogs>;
/**
 * Returns an empty path until openApp replaces it with one bound to the app it has just rendered.
 */
let currentPath: () => string = () => '';
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.restore());

function openApp({
  storage = new MemoryKeyValueStore(),
  answer = dictionaryServer,
}: { storage?: KeyValueStore; answer?: (lang: string) => FakeReply } = {}) {
  const analytics = new RecordingAnalyticsBackend();
  const server = fakeDictionaryServer(answer);
  // The device locale is fixed to British English, so the starting language does not depend on the
  // machine that runs the tests.
  const container = translationsContainer(server, shipped, [
    secureStorageProvider.override(storage),
    analyticsServiceProvider.override(new AnalyticsService(analytics)),
    deviceLocaleProvider.override(() => AppLocale.of('en', null, 'GB')),
  ]);
  settingsProvider.of(container);
  const app = renderRoutes(
    container,
    {
      'profile/index': ProfilePage,
      'profile/languageModal': LanguageSheetRoute,
    },
    '/profile',
  );
  currentPath = () => app.getPathname();
  return { analytics, server, container };
}

/**
 * The order matters: findByText waits for the expected texts, so the page has settled before
 * queryByText looks once for the old ones. With nothing in shown, the absence checks would run
 * without waiting.
 */
async function expectTexts(shown: readonly string[], gone: readonly string[]) {
  for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
  for (const text of gone) expect(screen.queryByText(text)).toBeNull();
}

/**
 * The row text is a parameter because the label is itself translated; a page in Russian needs
 * "Язык". The sheet's title stays "Choose Language" in both cases.
 */
const openSheet = async (rowText = 'Language') => {
  fireEvent.press(await screen.findByText(rowText));
  expect(await screen.findByText('Choose Language')).toBeOnTheScreen();
};

describe('choosing a language', () => {
  it('turns every text of the page Russian, saves the choice and closes the sheet', async () => {
    const storage = new MemoryKeyValueStore();
    const { analytics } = openApp({ storage });
    await expectTexts(englishTexts, []);

    await openSheet();
    expect(currentPath()).toBe('/profile/languageModal');
    expect(analytics.events).toContainEqual({ name: 'language_interaction' });
    fireEvent.press(screen.getByText('Русский'));

    // "Обменять сейчас" must be absent, which proves that the server's text replaced the shipped
    // one.
    await expectTexts(russianTexts, ['Exchange', 'You send', 'Exchange now', 'Обменять сейчас', 'Choose Language']);
    expect(currentPath()).toBe('/profile');
    // The flag is hidden from accessibility, so the query has to include hidden elements. Its test
    // id comes from the icon path: "assets/images/russia.png" is cut to "russia", giving
    // "language-flag-russia".
    expect(screen.getByTestId('language-flag-russia', { includeHiddenElements: true })).toBeTruthy();
    // Storage started empty, so the save writes the whole settings record, including a theme the
    // user never touched.
    expect(JSON.parse(storage.snapshot().settings)).toEqual({
      themeMode: 'dark',
      language: { icon: 'assets/images/russia.png', name: 'Русский', locale: { languageCode: 'ru' } },
    });
  });

  it('keeps the old texts until the new language has arrived, sharing the load already under way', async () => {
    const russian = gate();
    const { server } = openApp({
      // Only the Russian reply waits for the gate; English is answered at once so the page can
      // start.
      answer: (lang) => (lang === 'ru' ? { kind: 'gate', until: russian.until, then: dictionaryServer(lang) } : dictionaryServer(lang)),
    });
    await expectTexts(englishTexts, []);
    await openSheet();
    fireEvent.press(screen.getByText('Русский'));

    // The choice is saved at once; the texts follow once their dictionary is in memory.
    expect(await screen.findByText('Русский')).toBeOnTheScreen();
    // The row already names Russian here, yet the page must keep its English texts while the reply
    // is held.
    await expectTexts(['Exchange', 'You send', 'Exchange now'], ['Обмен']);
    await act(async () => russian.open());
    await expectTexts(russianTexts, ['Exchange']);
    // The exact list allows one request per language, so a second load of Russian started while
    // the first was waiting would fail here.
    expect(server.requests).toEqual(['en', 'ru']);
  });

  it('from Russian back to English, with the Russian dictionary unreachable, still shows its own file', async () => {
    const stored = new MemoryKeyValueStore({
      settings: JSON.stringify({
        themeMode: 'light',
        language: { icon: 'assets/images/russia.png', name: 'Русский', locale: { languageCode: 'ru' } },
      }),
    });
    // Russian is answered with status 500, so the page must fall back on the shipped dictionary,
    // as the longer "Обменять сейчас" below confirms.
    openApp({ storage: stored, answer: (lang) => (lang === 'ru' ? { status: 500, data: '' } : dictionaryServer(lang)) });
    await expectTexts(['Обмен', 'Обменять сейчас', 'Язык', 'Русский'], []);
    await openSheet('Язык');
    fireEvent.press(screen.getByText('English'));
    await expectTexts(englishTexts, ['Обмен', 'Язык']);
    expect(JSON.parse(stored.snapshot().settings).language.name).toBe('English');
  });

  // The first column completes the test name; the second is the accessibility label to press.
  it.each([
    ['the close button', 'Close'],
    ['the language already set', 'English'],
  ])('leaves everything as it was when the sheet is left by %s', async (_name, label) => {
    const storage = new MemoryKeyValueStore();
    openApp({ storage });
    await expectTexts(englishTexts, []);
    await openSheet();
    // A string label must match in full, so "English" finds the sheet's entry and not the row,
    // whose label is "Language English".
    fireEvent.press(screen.getByLabelText(label));

    await expectTexts(englishTexts, ['Choose Language', 'Русский']);
    expect(currentPath()).toBe('/profile');
    // Storage stays empty in both cases. For "English" the row does receive a language and calls
    // setLanguage, so this also checks that setting the current language writes nothing.
    expect(storage.snapshot()).toEqual({});
  });
});

describe('the language row', () => {
  it('shows English with its flag while the settings load, then the stored language', async () => {
    const held = gate();
    const stored = new MemoryKeyValueStore({
      settings: JSON.stringify({
        themeMode: 'dark',
        language: { icon: 'assets/images/russia.png', name: 'Русский', locale: { languageCode: 'ru' } },
      }),
    });
    // Delays reads until the gate opens, while writes and deletes go straight through. This keeps
    // the settings loading for as long as the test needs.
    const slowStorage: KeyValueStore = {
      read: async (key) => {
        await held.until;
        return stored.read(key);
      },
      write: (key, value) => stored.write(key, value),
      delete: (key) => stored.delete(key),
    };
    openApp({ storage: slowStorage });
    expect(await screen.findByText('English')).toBeOnTheScreen();
    expect(screen.getByTestId('language-flag-england', { includeHiddenElements: true })).toBeTruthy();

    // Opening the gate inside act lets React apply the updates that follow from the finished read.
    await act(async () => held.open());
    expect(await screen.findByText('Русский')).toBeOnTheScreen();
    expect(screen.getByTestId('language-flag-russia', { includeHiddenElements: true })).toBeTruthy();
  });
});
