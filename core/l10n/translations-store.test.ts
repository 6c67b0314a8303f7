/*
 * Drives the translations store through the real dictionary client, with a fake server as its
 * adapter and small objects in place of the shipped files. Tests that read through `translate` go
 * by a container and its locale; the others build a store directly and ask it by language code.
 * Server texts are expected to win over local ones, and a failed or refused reply to leave the
 * local texts in use. Log lines are recorded around each test, because a failed load is logged and
 * not thrown to the caller.
 */
import { hosts } from '@/core/config/environment';
import { recordLogs } from '@/core/logging/recording-sink';

import { createDictionaryClient, DICTIONARY_TIMEOUTS } from './dictionary-client';
import { AppLocale } from './locale';
import { localeProvider } from './locale-provider';
import { BASE_URL, fakeDictionaryServer, gate, texts, translationsContainer, type FakeReply } from './testing/fake-dictionary-server';
import { translate } from './translate';
import { TranslationsStore, translationsProvider } from './translations-store';

/**
 * `in_both` shows which source won, and the `only_` keys show that a source was read at all.
 * `precision` is a number on purpose: the local reader turns it into the text "8".
 */
const local = {
  en: { form_you_send: 'You send', only_in_english: 'English only', in_both: 'local English' },
  ru: { form_you_send: 'Вы отправляете', only_in_local_ru: 'Только в файле', in_both: 'из файла', precision: 8 },
};

const server = (lang: string): FakeReply =>
  lang === 'ru'
    ? texts('ru', { in_both: 'с сервера', only_on_server: 'Только с сервера' })
    : texts(lang, { in_both: 'server English' });

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
// Some tests switch to fake timers in their own body; undoing it here keeps a failed one from
// leaving them on for the next test.
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

/**
 * A store without a container has no current locale, so its tests pass the language code to
 * `textFor` themselves.
 */
function storeWith(answer: (lang: string) => FakeReply, dictionaries: Record<string, unknown> = local) {
  const fake = fakeDictionaryServer(answer);
  const store = new TranslationsStore(createDictionaryClient({ baseURL: BASE_URL, adapter: fake.adapter }), dictionaries);
  return { fake, store };
}

/**
 * The initial load is finished before the container is handed out. `textIn` sets the locale first,
 * because `translate` takes its language from there.
 */
async function loadedContainer(answer: (lang: string) => FakeReply, dictionaries: Record<string, unknown> = local) {
  const fake = fakeDictionaryServer(answer);
  const container = translationsContainer(fake, dictionaries);
  await translationsProvider.of(container).loadInitialTranslations();
  const textIn = (languageCode: string, key: string) => {
    container.set(localeProvider, AppLocale.of(languageCode));
    return translate(container, key);
  };
  return { fake, container, textIn };
}

describe('looking a key up', () => {
  // The fallback runs one way: Russian without `only_in_english` reads the English text, but
  // English without `only_in_local_ru` gives back the key and does not look into Russian.
  it.each([
    ['ru', 'in_both', 'с сервера'],
    ['ru', 'only_on_server', 'Только с сервера'],
    ['ru', 'only_in_local_ru', 'Только в файле'],
    ['ru', 'precision', '8'],
    ['ru', 'only_in_english', 'English only'],
    ['ru', 'form_exchange_now', 'form_exchange_now'],
    ['en', 'in_both', 'server English'],
    ['en', 'only_in_local_ru', 'only_in_local_ru'],
    // A language the app has no dictionary for reads English.
    ['de', 'in_both', 'server English'],
    ['de', 'form_you_send', 'You send'],
  ])('in %s, %s reads %s', async (languageCode, key, text) => {
    const { textIn } = await loadedContainer(server);
    expect(textIn(languageCode, key)).toBe(text);
  });

  it('asks the endpoint itself with the language as "lang", and loads the languages one after the other', async () => {
    // English is held back at the gate, so a load that asked for both languages at once would
    // already show "ru" among the requests below.
    const english = gate();
    const fake = fakeDictionaryServer((lang) => (lang === 'en' ? { kind: 'gate', until: english.until, then: server(lang) } : server(lang)));
    const store = translationsProvider.of(translationsContainer(fake, local));
    const done = store.loadInitialTranslations();
    await Promise.resolve();
    expect(fake.requests).toEqual(['en']);
    english.open();
    await done;
    expect(fake.uris).toEqual([`${BASE_URL}?lang=en`, `${BASE_URL}?lang=ru`]);
    expect(logs.lines()).toEqual(
      expect.arrayContaining(['Loading initial translations...', 'Loaded translations for: ru', 'Finished loading initial translations.']),
    );
  });

  it("reaches the service host's dictionary endpoint by default", () => {
    // `getUri` builds the address from the client's defaults without sending anything, so no
    // adapter is needed.
    expect(createDictionaryClient().getUri({ params: { lang: 'ru' } })).toBe(`${hosts.service}/dict/keys?lang=ru`);
  });

  it('keeps one store and one initial load per container', async () => {
    const fake = fakeDictionaryServer(server);
    const container = translationsContainer(fake, local);
    const store = translationsProvider.of(container);
    expect(translationsProvider.of(container)).toBe(store);
    await store.loadInitialTranslations();
    await translationsProvider.of(container).loadInitialTranslations();
    expect(fake.requests).toEqual(['en', 'ru']);
  });
});

describe('Ukrainian', () => {
  it('is stored and requested as "ua", and has no file of its own', async () => {
    // The server answers any code it is asked for, so the recorded request is what proves the
    // mapping from "uk" to "ua".
    const { fake, store } = storeWith((lang) => texts(lang, { form_you_send: 'Ви надсилаєте' }));
    await store.ensureTranslationsLoaded('uk');
    expect(fake.requests).toEqual(['ua']);
    expect([...store.snapshot().keys()]).toEqual(['ua']);
    // Asked with "uk" although the texts lie under "ua": the lookup has to map the code just as
    // the load does.
    expect(store.textFor('uk', 'form_you_send')).toBe('Ви надсилаєте');
    expect(logs.lines()).toContainEqual(
      expect.stringContaining('Failed to load local translations for ua: Error: Unable to load asset: "lib/core/l10n/translation/ua.json"'),
    );
  });
});

describe('when the server fails', () => {
  // With no network there is no response to take a status from, so the logged status line stays
  // blank.
  it.each<[string, FakeReply, string, string]>([
    ['status 500', { status: 500, data: 'Internal Server Error' }, 'Failed to load translations for ru with status 500', '\nStatus: 500\n'],
    ['status 404', { status: 404, data: {} }, 'Failed to load translations for ru with status 404', '\nStatus: 404\n'],
    ['no network', { kind: 'network' }, 'Failed to load translations for ru: Network Error', '\nStatus: \n'],
  ])('%s: the language keeps its local texts and both lines are logged', async (_name, reply, message, status) => {
    const { store } = storeWith((lang) => (lang === 'ru' ? reply : server(lang)));
    await store.ensureTranslationsLoaded('ru');
    expect(store.textFor('ru', 'in_both')).toBe('из файла');
    const lines = logs.lines();
    // The client logs the transport failure before it rethrows, and the line about the remote
    // translations comes from the caller that catches it; hence the order checked at the end.
    const apiError = lines.find((line) => line.startsWith('Translation API Error: '));
    expect(apiError).toContain(status);
    expect(apiError).toContain(`\nRequest: GET ${BASE_URL}?lang=ru\nHeaders: `);
    // A failed request is a warning, not an error of the app.
    expect(logs.records.find((record) => record.line === apiError)?.level).toBe('warn');
    const remote = lines.find((line) => line.startsWith('Failed to load remote translations for ru: '));
    expect(remote).toContain(message);
    expect(lines.indexOf(apiError ?? '')).toBeLessThan(lines.indexOf(remote ?? ''));
  });

  describe('time-outs: 5 s for the reply to start, then 3 s without reply data', () => {
    const { connectMs, receiveMs } = DICTIONARY_TIMEOUTS;
    // One piece arrives after 1000 ms and starts the receive allowance; then nothing more comes,
    // so the request ends at 1000 + 3000 = 4000 ms.
    const stalls: FakeReply = { kind: 'trickle', pieces: 1, everyMs: 1000, then: { kind: 'timeout' } };

    it.each<[string, FakeReply, number, RegExp]>([
      ['a server that never answers', { kind: 'timeout' }, connectMs, /connect timeout of 5000ms exceeded/],
      ['a reply that starts after 1 s and then stalls', stalls, 1000 + receiveMs, /receive timeout of 3000ms exceeded/],
    ])('%s is given up after %s ms; the language keeps its local texts', async (_name, reply, giveUpAt, message) => {
      // Must come before the load starts, since the time-outs take their timers from the global
      // `setTimeout` at that moment.
      jest.useFakeTimers();
      const { store } = storeWith(() => reply);
      let finished = false;
      const load = store.ensureTranslationsLoaded('ru').then(() => {
        finished = true;
      });
      // Stopping one millisecond short and then adding it pins the exact moment: still waiting at
      // 4999 ms and done at 5000 for the silent server, 3999 and 4000 for the stalled one.
      await jest.advanceTimersByTimeAsync(giveUpAt - 1);
      expect(finished).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await load;
      expect(store.textFor('ru', 'form_you_send')).toBe('Вы отправляете');
      expect(logs.lines()).toContainEqual(expect.stringMatching(/^Translation API Error: /));
      expect(logs.lines()).toContainEqual(expect.stringMatching(new RegExp(`^Failed to load remote translations for ru: .*${message.source}`)));
    });

    it('a reply whose pieces keep coming within 3 s of each other is taken, however long it takes in all', async () => {
      jest.useFakeTimers();
      // Pieces come at 2500, 5000, 7500 and 10000 ms and the reply at 12500, within the 15000
      // advanced below. That is longer than both allowances together, yet no single gap reaches
      // 3000 ms.
      const slowButSteady: FakeReply = { kind: 'trickle', pieces: 4, everyMs: receiveMs - 500, then: server('ru') };
      const { store } = storeWith(() => slowButSteady);
      const load = store.ensureTranslationsLoaded('ru');
      await jest.advanceTimersByTimeAsync(5 * receiveMs);
      await load;
      expect(store.textFor('ru', 'only_on_server')).toBe('Только с сервера');
    });
  });

  it.each<[string, unknown]>([
    ['no "data"', { ru: { in_both: 'x' } }],
    ['no member for the language', { data: { en: { in_both: 'x' } } }],
    ['a value that is not a text', { data: { ru: { in_both: 'x', count: 3 } } }],
  ])('a 200 reply with %s is refused whole, without a transport error line', async (_name, body) => {
    // Status 200 passes the client's status check, and the shape is judged after its catch block,
    // so no transport line is written. One number among the texts spoils the whole reply, whereas
    // the local reader would turn it into text.
    const { store } = storeWith(() => ({ status: 200, data: body }));
    await store.ensureTranslationsLoaded('ru');
    expect(store.textFor('ru', 'in_both')).toBe('из файла');
    expect(logs.lines().some((line) => line.startsWith('Translation API Error: '))).toBe(false);
    expect(logs.lines()).toContainEqual(expect.stringMatching(/^Failed to load remote translations for ru: Error: Translations reply/));
  });

  it('with no local file either, the language is present but empty: keys fall back to English, then to themselves', async () => {
    const { textIn, container } = await loadedContainer((lang) => (lang === 'ru' ? { status: 500, data: '' } : server(lang)), {
      en: local.en,
    });
    // An absent language would give undefined here, so 0 proves there is an entry with no texts in
    // it.
    expect(translationsProvider.of(container).snapshot().get('ru')?.size).toBe(0);
    expect(textIn('ru', 'form_you_send')).toBe('You send');
    expect(textIn('ru', 'only_on_server')).toBe('only_on_server');
  });
});

describe('loading a language again', () => {
  it('lays the new texts over the old ones and keeps what the new load does not bring', async () => {
    // The server's answer reads this variable at each request, so assigning it changes what the
    // next load meets.
    let reply: FakeReply = texts('ru', { only_on_server: 'первый раз', in_both: 'с сервера' });
    const { store } = storeWith(() => reply);
    await store.loadTranslations('ru');
    // The second load brings only the file's texts: `in_both` goes from "с сервера" back to "из
    // файла", while `only_on_server`, which the file lacks, stays.
    reply = { status: 503, data: '' };
    await store.loadTranslations('ru');
    expect(store.textFor('ru', 'only_on_server')).toBe('первый раз');
    // The file is read again and lies over what the state held.
    expect(store.textFor('ru', 'in_both')).toBe('из файла');
  });

  it('joins a load that is running instead of sending a second request', async () => {
    const held = gate();
    // The gate keeps the first load running while the other two calls are made; without it they
    // might find the language already loaded and prove nothing about joining.
    const { fake, store } = storeWith((lang) => ({ kind: 'gate', until: held.until, then: server(lang) }));
    const first = store.loadTranslations('ru');
    const second = store.ensureTranslationsLoaded('ru');
    const third = store.loadTranslations('ru');
    held.open();
    await Promise.all([first, second, third]);
    expect(fake.requests).toEqual(['ru']);
    expect(store.textFor('ru', 'only_on_server')).toBe('Только с сервера');
  });

  it('ensure loads nothing for a language already in memory', async () => {
    const { fake, store } = storeWith(server);
    await store.ensureTranslationsLoaded('ru');
    await store.ensureTranslationsLoaded('ru');
    expect(fake.requests).toEqual(['ru']);
    // Counts the announcement as well as the request: the second call must return before it even
    // reports the language as not found.
    expect(logs.lines().filter((line) => line === 'Translations for ru not found, loading...')).toHaveLength(1);
  });
});
