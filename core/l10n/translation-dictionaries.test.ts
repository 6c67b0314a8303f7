/*
 * Checks the shipped dictionary files against the app's source and against each other. They are
 * read once, while the module loads, so a dictionary that is absent or not an object throws before
 * a test can run. The dictionary checks gather their findings as readable lines and expect an
 * empty list, so one failed run names all the faults at once.
 */
import path from 'node:path';

import { createContainer } from '@/core/state/container';

import { supportedLanguages } from './languages';
import { localDictionariesProvider, readLocalDictionary } from './local-dictionaries';
import { keysInSource, keysUsedInApp } from './testing/translation-key-scan';
import { translationLanguageCode } from './translation-language';
import type { Dictionary } from './translations-state';

const root = path.resolve(__dirname, '../..');
const shipped = localDictionariesProvider.read(createContainer());

/**
 * A language without a locale has no dictionary code, so it yields an empty list and drops out.
 */
const dictionaries: readonly (readonly [string, Dictionary])[] = supportedLanguages.flatMap((language) =>
  language.locale === null ? [] : [[translationLanguageCode(language.locale), readLocalDictionary(shipped, language.locale.languageCode)] as const],
);
/**
 * Without English the empty map lets the module load; the size check below then reports the gap.
 */
const english = new Map(dictionaries).get('en') ?? new Map<string, string>();
const others = dictionaries.filter(([code]) => code !== 'en');

// A letter of each language's own script: a text without one was left in English.
const SCRIPT: Readonly<Record<string, RegExp>> = { ru: /[а-яё]/i };
// Names that read the same in every language.
const SAME_IN_EVERY_LANGUAGE = new Set(['app_title']);

/**
 * Sorted, because a translation may move its placeholders but not drop, add or rename one:
 * "<b>{amount}</b>" gives "</b>", "<b>", "{amount}" wherever they stand in the sentence.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\w+\}|<\/?\w+>/g)].map((match) => match[0]).sort();

describe('the key scan', () => {
  it.each([
    ["t('form_you_send')", ['form_you_send']],
    ['{t("route_exchange")} and {t(`qr_scan_code`)}', ['route_exchange', 'qr_scan_code']],
    ["title: tKey('exchange_progress_bar_exchange_title'),", ['exchange_progress_bar_exchange_title']],
    ["translate(container, 'error_notify_title')", ['error_notify_title']],
    ["t( 'min_amount' ) + ' ' + amount", ['min_amount']],
    // Not literal keys: a variable, a template with a value in it, another function.
    ['t(model.title); t(`order_${kind}`); format("x"); it("runs")', []],
  ])('finds the literal keys of %s', (source, keys) => {
    expect(keysInSource(source)).toEqual(keys);
  });
});

describe('the shipped dictionaries', () => {
  it('hold every key the app translates', () => {
    const used = keysUsedInApp(root, ['app', 'core', 'features']);
    // Only literal keys are known here; a key put together at run time is not in `used` and goes
    // unchecked.
    const missing = dictionaries.flatMap(([code, dictionary]) =>
      [...used].filter(([key]) => !dictionary.has(key)).map(([key, files]) => `${code}: "${key}" (${files.join(', ')})`),
    );
    expect(missing).toEqual([]);
  });

  it('exist for every language the app speaks, with the keys of English', () => {
    expect(english.size).toBeGreaterThan(0);
    const differences = others.flatMap(([code, dictionary]) => [
      ...[...english.keys()].filter((key) => !dictionary.has(key)).map((key) => `${code} lacks "${key}"`),
      ...[...dictionary.keys()].filter((key) => !english.has(key)).map((key) => `${code} has "${key}", English does not`),
    ]);
    expect(differences).toEqual([]);
  });

  it('give every key a text of its own language, with the same placeholders', () => {
    const faults = dictionaries.flatMap(([code, dictionary]) =>
      [...dictionary].flatMap(([key, text]) => {
        const englishText = english.get(key) ?? '';
        // Comes before the English exemption, so a blank English text is reported too.
        if (text.trim() === '') return [`${code} "${key}" is empty`];
        if (code === 'en' || SAME_IN_EVERY_LANGUAGE.has(key)) return [];
        const problems: string[] = [];
        // A language without a SCRIPT entry is only compared with the English text. The patterns
        // carry no "g" flag, so repeated `test` calls keep no position between texts.
        if (text === englishText || (SCRIPT[code] && !SCRIPT[code].test(text))) problems.push(`${code} "${key}" is not translated: ${text}`);
        if (placeholders(text).join() !== placeholders(englishText).join()) problems.push(`${code} "${key}" changes the placeholders`);
        return problems;
      }),
    );
    expect(faults).toEqual([]);
  });
});
