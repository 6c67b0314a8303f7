/*
 * Checks the dictionary endpoint against the app's own dictionary files, and the building of the
 * served dictionaries against files written for the test. The endpoint tests share one service,
 * started before the tests of this file, and read its answers through one helper. The app's texts
 * are loaded separately at the top, so they serve as the reference for missing keys, revised texts
 * and placeholders. The last group calls the reading and building functions directly in a
 * temporary folder.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { readAppDictionaries, readAppDictionary } from '../src/translations/app-dictionaries';
import {
  buildServerDictionaries,
  DICTIONARY_LANGUAGES,
  MISSING_ON_PURPOSE,
  SERVER_REVISIONS,
} from '../src/translations/server-dictionaries';
import { startLocalService, type LocalService } from '../src/server';
import { send } from './http-client';

let service: LocalService;
before(async () => {
  service = await startLocalService({ port: 0 });
});
after(() => service.close());

/**
 * null leaves the query out altogether, which asks for every language. The cast describes a
 * successful answer only and checks nothing.
 */
async function dictionary(lang: string | null) {
  const res = await send(service.url, { path: lang === null ? '/dict/keys' : `/dict/keys?lang=${lang}` });
  return { status: res.status, body: JSON.parse(res.body) as { data: Record<string, Record<string, string>> } };
}

const app = readAppDictionaries();
/**
 * The union of both languages, so a key present in only one of them still counts as a key of the
 * app.
 */
const appKeys = [...new Set([...Object.keys(app.en), ...Object.keys(app.ru)])];
// Names that read the same in every language.
const SAME_IN_EVERY_LANGUAGE = new Set(['app_title']);

describe('dictionary endpoint', () => {
  test('answers 200 with {"data": {code: {key: text}}} for each language, texts only', async () => {
    for (const language of DICTIONARY_LANGUAGES) {
      const { status, body } = await dictionary(language);
      assert.equal(status, 200, language);
      assert.deepEqual(Object.keys(body.data), [language]);
      const texts = body.data[language];
      assert.ok(Object.keys(texts).length > 50, language);
      assert.ok(Object.values(texts).every((text) => typeof text === 'string' && text !== ''), language);
    }
  });

  test('covers the app’s keys except the ones left out on purpose', async () => {
    for (const language of ['en', 'ru'] as const) {
      const texts = (await dictionary(language)).body.data[language];
      const missing = appKeys.filter((key) => !Object.hasOwn(texts, key)).sort();
      // Listed keys that the app does not have are dropped first, since they cannot turn up among
      // the missing ones.
      const expected = MISSING_ON_PURPOSE[language].filter((key) => appKeys.includes(key)).sort();
      assert.deepEqual(missing, expected, language);
      // With an empty list the comparison above could pass without testing any gap.
      assert.ok(expected.length > 0, `${language} has no gap left to test`);
    }
    const ukrainian = (await dictionary('ua')).body.data.ua;
    for (const key of MISSING_ON_PURPOSE.ua) assert.ok(!Object.hasOwn(ukrainian, key), key);
  });

  test('server texts differ from the app’s where the server revised them', async () => {
    for (const language of ['en', 'ru'] as const) {
      const texts = (await dictionary(language)).body.data[language];
      for (const [key, revised] of Object.entries(SERVER_REVISIONS[language])) {
        // A revision of a key that the app lacks in this language has no text to differ from.
        if (!Object.hasOwn(app[language], key)) continue;
        assert.equal(texts[key], revised);
        assert.notEqual(texts[key], app[language][key], `${language}.${key} is not a revision`);
      }
    }
  });

  test('Ukrainian texts are translations: not keys, not English, in Ukrainian letters', async () => {
    const ukrainian = (await dictionary('ua')).body.data.ua;
    const english = (await dictionary('en')).body.data.en;
    for (const [key, text] of Object.entries(ukrainian)) {
      assert.notEqual(text, key, key);
      if (SAME_IN_EVERY_LANGUAGE.has(key)) continue;
      // Keys left out of the served English dictionary are compared with the app's English text
      // instead.
      assert.notEqual(text, english[key] ?? app.en[key], `${key} is English`);
      // One Cyrillic letter is enough, so texts may also contain Latin names or placeholders.
      assert.match(text, /[а-яіїєґ]/i, key);
    }
  });

  test('translations keep the placeholders and markup that the app fills in or renders', async () => {
    // Collects placeholders and plain tags, sorted because a translation may change their order:
    // "Pay {sum} <b>now</b>" gives "</b>", "<b>" and "{sum}". Repeats are kept, so a mark used
    // twice must appear twice.
    const marks = (text: string) => [...text.matchAll(/\{\w+\}|<\/?\w+>/g)].map((match) => match[0]).sort();
    const ukrainian = (await dictionary('ua')).body.data.ua;
    for (const [key, text] of Object.entries(ukrainian)) {
      const english = app.en[key];
      if (english !== undefined) assert.deepEqual(marks(text), marks(english), key);
    }
  });

  test('a language the service does not serve is a 404, also "uk", which the app sends as "ua"', async () => {
    // "RU" and "en-US" show that codes are matched exactly, without folding case or cutting off
    // the region.
    for (const lang of ['uk', 'de', 'RU', 'en-US']) {
      const { status, body } = await dictionary(lang);
      assert.equal(status, 404, lang);
      const envelope = body as unknown as { status: string; message: string; data: { localizedMessage: string } };
      assert.equal(envelope.status, 'NOT_FOUND', lang);
      assert.ok(envelope.data.localizedMessage.includes(lang), lang);
    }
  });

  test('without "lang" every language is in "data"', async () => {
    const { status, body } = await dictionary(null);
    assert.equal(status, 200);
    // The order of the languages is compared too.
    assert.deepEqual(Object.keys(body.data), [...DICTIONARY_LANGUAGES]);
  });
});

describe('key set', () => {
  let dir: string;
  before(() => {
    // mkdtempSync adds a random suffix, so parallel runs do not share a folder.
    dir = mkdtempSync(join(tmpdir(), 'dictionaries-'));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  test('comes from the app’s files as they are at start-up, with non-text values taken as text', () => {
    // key_page_cancel is the gap in this example: it is in the English file but not in the served
    // English texts, while Ukrainian still has it. The number 3 is served as the text "3".
    writeFileSync(join(dir, 'en.json'), JSON.stringify({ app_title: 'Zentavo', brand_new_key: 'Brand new', retries: 3, key_page_cancel: 'Cancel' }));
    writeFileSync(join(dir, 'ru.json'), JSON.stringify({ app_title: 'Zentavo', brand_new_key: 'Совсем новый', retries: 3 }));
    const served = buildServerDictionaries(readAppDictionaries(dir));
    assert.deepEqual(served.en, { app_title: 'Zentavo', brand_new_key: 'Brand new', retries: '3' });
    assert.deepEqual(served.ru, { app_title: 'Zentavo', brand_new_key: 'Совсем новый', retries: '3' });
    // Ukrainian covers the app's keys it has texts for; the new keys have none yet, so the app
    // falls back to English for them.
    assert.deepEqual(served.ua, { app_title: 'Zentavo', key_page_cancel: 'Скасувати' });
  });

  test('a broken file stops the start with a message that names it', () => {
    // Overwrites the Russian file from the test before, first with JSON that breaks off, then with
    // valid JSON whose value is an object and not a text.
    writeFileSync(join(dir, 'ru.json'), '{"app_title": ');
    assert.throws(() => readAppDictionary('ru', dir), /ru dictionary/);
    writeFileSync(join(dir, 'ru.json'), JSON.stringify({ nested: { no: 'texts' } }));
    assert.throws(() => readAppDictionary('ru', dir), /not an object of texts/);
  });
});
