import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { text, type Language } from './texts';

const escaped = (literal: string) => literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What a user must never read: exception and parser names, status suffixes, transport and schema
 * messages, and bare HTTP reason phrases (a whole line that is only the phrase).
 */
const TECHNICAL_TEXT: readonly RegExp[] = [
  /\b[A-Z]\w*(Error|Exception)\b/,
  // The legal pages put the word "Error" before the general failure text; before anything else it
  // is an exception's text form.
  new RegExp(`\\bError:(?! ${escaped(text('en', 'error_notify_title'))})`),
  /\bException\b/,
  /\bStatus:/,
  /\bCode: \d/,
  /Request failed with status code/,
  /Unexpected token/,
  /is not valid JSON/,
  /Network Error/,
  /timeout of \d+ms exceeded/,
  /does not match its record/,
  /\bExpected \w+, received \w+/,
  /\binvalid_type\b|\binvalid_union\b|\bInvalid input\b/,
  /\bERR_[A-Z_]+\b|\bECONN[A-Z]+\b/,
  /\[object Object\]|\bundefined\b|\bNaN\b/,
  /^\s*(Bad Request|Unauthorized|Forbidden|Not Found|Internal Server Error|Bad Gateway|Service Unavailable|Gateway Timeout|Unprocessable Entity)\s*$/m,
  /^\s*(BAD_REQUEST|INTERNAL_SERVER_ERROR|SERVICE_UNAVAILABLE|BAD_GATEWAY)\s*$/m,
];

/** A translation key shown in place of its text, such as "error_notify_title". */
const RAW_KEY = /\b[a-z][a-z0-9]*(?:_[a-z0-9]+)+\b/;
const CYRILLIC = /[А-Яа-яЁё]/;
const LATIN = /[A-Za-z]/g;
const CYRILLIC_ALL = /[А-Яа-яЁё]/g;

/** The page's visible text, as a user reads it. */
export const visibleText = (page: Page): Promise<string> => page.evaluate<string>('document.body.innerText');

export async function expectNoTechnicalText(page: Page, when: string): Promise<void> {
  const shown = await visibleText(page);
  for (const pattern of TECHNICAL_TEXT) {
    const found = pattern.exec(shown);
    assert.equal(found, null, `${when}: technical text "${found?.[0] ?? ''}" on screen`);
  }
}

// Kept as page source: the test runner's compiler wraps named functions in a helper the page lacks.
const SHOWN_MESSAGES_SOURCE = `(() => {
  const visible = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const texts = [];
  for (const node of document.querySelectorAll('[role="alert"]')) {
    if (visible(node)) texts.push(node.innerText.trim());
  }
  for (const field of document.querySelectorAll('[aria-invalid="true"][aria-describedby]')) {
    for (const id of (field.getAttribute('aria-describedby') || '').split(/\\s+/)) {
      const line = id === '' ? null : document.getElementById(id);
      if (line && visible(line)) texts.push(line.innerText.trim());
    }
  }
  return texts.filter((message) => message !== '');
})()`;

/**
 * The messages on screen: the live alerts (error views, snack bars, form errors) and the error
 * lines that invalid fields point to.
 */
export const shownMessages = (page: Page): Promise<string[]> => page.evaluate<string[]>(SHOWN_MESSAGES_SOURCE);

/** A message is in the language: more Cyrillic than Latin letters for Russian, no Cyrillic for English, no raw key. */
export function expectInLanguage(messages: readonly string[], language: Language): void {
  assert.ok(messages.length > 0, 'a message is shown');
  for (const message of messages) {
    assert.doesNotMatch(message, RAW_KEY, `"${message}" shows a translation key`);
    if (language === 'ru') {
      assert.match(message, CYRILLIC, `"${message}" is not in Russian`);
      // Tickers and names may be Latin; the words around them are not.
      const latin = message.match(LATIN)?.length ?? 0;
      assert.ok((message.match(CYRILLIC_ALL)?.length ?? 0) > latin, `"${message}" is mostly not Russian`);
    } else {
      assert.doesNotMatch(message, CYRILLIC, `"${message}" is not in English`);
    }
  }
}
