/*
 * Fetches the legal documents and the rate-information page in several languages and reads them
 * with the app's models. The tests share one service and only read from it, so they do not depend
 * on each other's order. Beyond the status they look into the text itself, for letters, tags,
 * links and placeholders, because a fallback to the wrong language would also answer 200.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { PostContentResponse } from '@/data/models/content/post-content';
import { RateInfoPopup } from '@/data/models/content/rate-info-popup';
import { startLocalService, type LocalService } from '../src/server';
import { send } from './http-client';

let service: LocalService;
before(async () => {
  service = await startLocalService({ port: 0 });
});
after(() => service.close());

async function getJson(path: string): Promise<{ status: number; body: unknown }> {
  const res = await send(service.url, { path });
  return { status: res.status, body: JSON.parse(res.body) as unknown };
}

const SLUGS = ['privacy-policy', 'terms-of-use', 'aml-policy'];

describe('legal documents', () => {
  test('every document exists in English, Russian and Ukrainian ("ua"), each in its own language', async () => {
    // The English pattern is anchored at both ends, so a single Cyrillic letter from its set fails
    // the whole text. The other two need just one hit, on letters the other alphabet lacks: ы, э,
    // ъ and ё are not Ukrainian, and і, ї, є and ґ are not Russian.
    const letters: Record<string, RegExp> = { en: /^[^а-яіїєґ]*$/i, ru: /[ыэъё]/i, ua: /[іїєґ]/i };
    for (const slug of SLUGS) {
      const titles = new Set<string>();
      for (const [language, script] of Object.entries(letters)) {
        const { status, body } = await getJson(`/wp-json/api/v1/docs/${language}/${slug}`);
        assert.equal(status, 200, `${language}/${slug}`);
        const document = PostContentResponse.fromJson(body);
        assert.equal(document.slug, slug);
        assert.match(document.content, script, `${language}/${slug} is not in its language`);
        // The link tag is left open because its address varies, while the other tags must appear
        // without attributes.
        for (const tag of ['<h2>', '<p>', '<li>', '<a href=']) assert.ok(document.content.includes(tag), `${language}/${slug}: no ${tag}`);
        titles.add(document.title);
      }
      // Three distinct titles show that no language borrowed the title of another.
      assert.equal(titles.size, 3, `${slug}: titles repeat across languages`);
    }
  });

  test('"uk" is not the docs site code for Ukrainian: it gets the default English text', async () => {
    const english = await getJson('/wp-json/api/v1/docs/en/aml-policy');
    const uk = await getJson('/wp-json/api/v1/docs/uk/aml-policy');
    const ua = await getJson('/wp-json/api/v1/docs/ua/aml-policy');
    // Both comparisons are needed: the first shows that uk falls back to English, the second that
    // ua has a text of its own. Treating the two codes as one would break this test.
    assert.deepEqual(uk.body, english.body);
    assert.notDeepEqual(ua.body, english.body);
  });

  test('links between the documents point at the site the caller reached, in its language', async () => {
    const { body } = await getJson('/wp-json/api/v1/docs/ru/terms-of-use');
    const { content } = PostContentResponse.fromJson(body);
    assert.ok(!content.includes('{site}'));
    // The port is chosen at start, so this address cannot be fixed in the stored text; it has to
    // be filled in for the running service.
    assert.ok(content.includes(`href="${service.url}/ru/privacy-policy/"`), content);
  });

  test('an unknown document is a 404', async () => {
    const { status, body } = await getJson('/wp-json/api/v1/docs/en/cookie-policy');
    assert.equal(status, 404);
    assert.equal((body as { code: string }).code, 'rest_document_not_found');
    // The app's reader has to throw on the error body rather than return a document with blank
    // fields.
    assert.throws(() => PostContentResponse.fromJson(body));
  });
});

describe('rate-information page', () => {
  test('reads as the popup record in English and Russian, with both placeholders in the body', async () => {
    for (const language of ['en', 'ru']) {
      const { status, body } = await getJson(`/wp-json/api/v1/pages/${language}/info-rate-popup`);
      assert.equal(status, 200, language);
      const page = RateInfoPopup.fromJson(body);
      assert.equal(page.language?.slug, language);
      assert.ok(page.title);
      // The placeholders must reach the app unfilled, with blanks allowed inside the braces.
      assert.match(page.content ?? '', /\{\{\s*minConfirmationsToTrade\s*\}\}/);
      assert.match(page.content ?? '', /\{\{\s*minConfirmationsToWithdraw\s*\}\}/);
      // [\s\S] also matches line breaks, which a plain dot would not, so the markup may span
      // several lines as long as the tags come in this order.
      assert.match(page.content ?? '', /<ul>[\s\S]*<li>[\s\S]*<h3>/);
      assert.equal(typeof page.seo?.readingTime, 'number');
      assert.equal(page.translations?.length, 1);
    }
  });

  test('a language without the page gets the English one; an unknown page is a 404', async () => {
    const english = await getJson('/wp-json/api/v1/pages/en/info-rate-popup');
    assert.deepEqual((await getJson('/wp-json/api/v1/pages/uk/info-rate-popup')).body, english.body);
    const missing = await getJson('/wp-json/api/v1/pages/en/no-such-page');
    assert.equal(missing.status, 404);
    assert.equal((missing.body as { code: string }).code, 'rest_page_not_found');
  });
});
