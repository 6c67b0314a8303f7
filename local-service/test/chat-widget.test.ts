/*
 * Requests the chat page as a browser would and checks the HTML that comes back. One service runs
 * for the whole file, and the tests differ only in the query they send: locale, website token or
 * hostile text. Links are pulled out of the markup, and the inner one is followed to see that it
 * leads to a real page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startLocalService, type LocalService } from '../src/server';
import { send } from './http-client';

let service: LocalService;
before(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from service.url.
  service = await startLocalService({ port: 0 });
});
after(() => service.close());

/**
 * Has exactly 24 letters and digits, the shape that the refusal test below breaks in several ways.
 */
const TOKEN = 'Zt7bq3LmN9xR2cVw5kYp8sHd';

/**
 * The query goes into the path as given, so callers must encode special characters themselves.
 */
function widget(query: string) {
  return send(service.url, { path: `/chat/widget?${query}` });
}

/**
 * Returns the links in page order. An ampersand is written as &amp; inside an attribute, so it is
 * turned back to give a usable address.
 */
const links = (html: string) => [...html.matchAll(/<a [^>]*href="([^"]+)"/g)].map((match) => match[1].replaceAll('&amp;', '&'));

describe('chat page', () => {
  test('shows the chat in the asked locale, falling back to English', async () => {
    // 'de' and an empty locale both end up as English, in the lang attribute as well as in the
    // text.
    const cases: [locale: string, lang: string, text: RegExp][] = [
      ['en', 'en', /How can we help/],
      ['ru', 'ru', /Чем мы можем помочь/],
      ['uk', 'uk', /Чим ми можемо допомогти/],
      ['de', 'en', /How can we help/],
      ['', 'en', /How can we help/],
    ];
    for (const [locale, lang, text] of cases) {
      const res = await widget(`website_token=${TOKEN}&locale=${locale}`);
      assert.equal(res.status, 200, locale);
      assert.match(String(res.headers['content-type']), /^text\/html/);
      assert.match(res.body, new RegExp(`<html lang="${lang}">`), locale);
      assert.match(res.body, text, locale);
      assert.match(res.body, /<form class="composer"/);
    }
  });

  test('links once inside the chat host outside the widget, and once to another site', async () => {
    const res = await widget(`website_token=${TOKEN}&locale=ru`);
    const [inside, outside, ...rest] = links(res.body);
    // Nothing may be left over, so the page has exactly these two links, the inner one first.
    assert.deepEqual(rest, []);
    const chatBase = `${service.url}/chat`;
    // The slash after the base keeps a path such as /chatter from passing as one inside /chat.
    assert.ok(inside.startsWith(`${chatBase}/`) && !inside.startsWith(`${chatBase}/widget`), inside);
    assert.notEqual(new URL(outside).host, new URL(service.url).host);
    // The link is absolute but send takes a path, so the host is cut off and the query kept.
    const article = await send(service.url, { path: new URL(inside).pathname + new URL(inside).search });
    assert.equal(article.status, 200);
    assert.match(article.body, /Как отследить заявку/);
  });

  test('refuses a website token that is not 24 letters and digits', async () => {
    // In order: no token, 23 characters, 25 characters, 24 with a hyphen at the end, and 24
    // encoded spaces, which have the right length but the wrong characters.
    const cases = ['', `website_token=${TOKEN.slice(1)}`, `website_token=${TOKEN}x`, `website_token=${TOKEN.slice(1)}-`, `website_token=${'%20'.repeat(24)}`];
    for (const query of cases) {
      const res = await widget(`${query}&locale=en`);
      assert.equal(res.status, 404, query);
      assert.match(res.body, /Chat unavailable/, query);
      assert.doesNotMatch(res.body, /<form/, query);
    }
  });

  test('echoes nothing of the query into the page', async () => {
    // Encoded so that the whole text arrives as the locale value. Pasted unescaped into an
    // attribute, it would close it and start a script.
    const res = await widget(`website_token=${TOKEN}&locale=${encodeURIComponent('"><script>alert(1)</script>')}`);
    assert.equal(res.status, 200);
    // HTML escaping leaves alert(1) unchanged, so the check fails on an escaped echo too.
    assert.doesNotMatch(res.body, /alert\(1\)/);
  });
});
