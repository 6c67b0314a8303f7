/*
 * Covers the WordPress-style posts route, both as a lookup by slug and as a paged collection, and
 * the images that the posts and the site point to. Queries go through posts, which hands back the
 * raw reply next to the parsed list, while getBytes fetches absolute image addresses as bytes for
 * pngSize to measure. The service is shared and the tests only read from it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { Data } from '@/data/models/content/wp-post';
import { startLocalService, type LocalService } from '../src/server';
import { send } from './http-client';

let service: LocalService;
before(async () => {
  service = await startLocalService({ port: 0 });
});
after(() => service.close());

const RUSSIAN_SLUG = 'как-обменять-криптовалюту-на-zentavo';

/**
 * An error body is an object and not an array, so the models are built only on a 200; otherwise
 * list is empty and the caller inspects body.
 */
async function posts(query: string) {
  const res = await send(service.url, { path: `/wp-json/wp/v2/posts?${query}` });
  const body = JSON.parse(res.body) as unknown;
  return { res, body, list: res.status === 200 ? (body as unknown[]).map((post) => Data.fromJson(post)) : [] };
}

/** PNG width and height from the IHDR chunk. */
function pngSize(body: Buffer): { width: number; height: number } {
  // The signature is eight bytes long, with the letters PNG at 1 to 3. Four bytes of chunk length
  // and four of chunk type follow, which puts the width at 16 and the height at 20, both
  // big-endian.
  assert.equal(body.subarray(1, 4).toString('ascii'), 'PNG');
  return { width: body.readUInt32BE(16), height: body.readUInt32BE(20) };
}

/**
 * Uses fetch because the image links in the replies are whole addresses, and keeps the body as
 * bytes, since decoding it as text would corrupt a PNG.
 */
function getBytes(url: string): Promise<{ status: number; type: string | undefined; body: Buffer }> {
  return fetch(url).then(async (res) => ({
    status: res.status,
    type: res.headers.get('content-type') ?? undefined,
    body: Buffer.from(await res.arrayBuffer()),
  }));
}

describe('posts by slug', () => {
  test('the query the app sends finds the one post, with its body, title and image', async () => {
    const { res, list } = await posts('page=1&lang=en&slug=understanding-exchange-fees');
    assert.equal(res.status, 200);
    assert.equal(list.length, 1);
    const [post] = list;
    assert.equal(post.slug, 'understanding-exchange-fees');
    assert.match(post.title?.rendered ?? '', /&amp;/);
    const html = post.content?.rendered ?? '';
    // The tags left open, such as <h2 and <img, may carry attributes.
    for (const tag of ['<h2', '<p>', '<li>', '<img', '<figcaption']) assert.ok(html.includes(tag), `no ${tag} in the body`);
    assert.ok(post.media?.src?.large, 'no large image');
    assert.match(post.readingTime ?? '', /^\d+ min read$/);
  });

  test('a Cyrillic slug is found raw, percent-encoded in upper or in lower case', async () => {
    const encoded = encodeURIComponent(RUSSIAN_SLUG);
    // The first form is plain once the query is decoded. The second is encoded twice, so %D0
    // becomes %d0 and then %25d0; after decoding the query the service still holds %d0 and has to
    // decode the slug itself.
    for (const slug of [encoded, encodeURIComponent(encoded.toLowerCase())]) {
      const { list } = await posts(`page=1&lang=ru&slug=${slug}`);
      assert.deepEqual(
        list.map((post) => post.slug),
        [RUSSIAN_SLUG],
        slug,
      );
    }
  });

  test('the language filters the posts; a language with no posts of its own reads the English ones', async () => {
    // A slug that exists in another language yields an empty list and not an error, uk reads the
    // English posts, and a comma separates several slugs.
    const cases: [query: string, expected: string[]][] = [
      [`page=1&lang=en&slug=${encodeURIComponent(RUSSIAN_SLUG)}`, []],
      ['page=1&lang=ru&slug=understanding-exchange-fees', []],
      ['page=1&lang=uk&slug=understanding-exchange-fees', ['understanding-exchange-fees']],
      ['page=1&lang=en&slug=no-such-post', []],
      ['page=1&lang=en&slug=bitcoin-halving-2024,solana-vs-ethereum', ['bitcoin-halving-2024', 'solana-vs-ethereum']],
    ];
    for (const [query, expected] of cases) {
      const { res, list } = await posts(query);
      assert.equal(res.status, 200, query);
      // Both sides are sorted, so the order of the posts in the reply is not part of the rule.
      assert.deepEqual(list.map((post) => post.slug).sort(), expected.sort(), query);
    }
  });

  test('the post images, in the body and in the media sizes, are served at their stated sizes', async () => {
    const [post] = (await posts('page=1&lang=en&slug=understanding-exchange-fees')).list;
    const large = await getBytes(post.media?.src?.large ?? '');
    assert.equal(large.status, 200);
    assert.equal(large.type, 'image/png');
    const stated = post.media?.mediaDetails?.sizes?.large;
    // The address and the stated size come from different fields of the reply, so this ties the
    // served file to both.
    assert.deepEqual(pngSize(large.body), { width: stated?.width, height: stated?.height });
    // [^>]* keeps the match inside one tag, and the group captures the address of the first image
    // in the body.
    const inBody = /<img[^>]* src="([^"]+)"/.exec(post.content?.rendered ?? '')?.[1];
    assert.ok(inBody);
    assert.equal((await getBytes(inBody)).status, 200);
  });
});

describe('posts collection', () => {
  test('pages end where the headers say, and a page past them is a WordPress error', async () => {
    const first = await posts('page=1&lang=en&per_page=10');
    const total = Number(first.res.headers['x-wp-total']);
    const totalPages = Number(first.res.headers['x-wp-totalpages']);
    assert.equal(totalPages, Math.ceil(total / 10));
    assert.match(String(first.res.headers.link), /rel="next"/);
    const last = await posts(`page=${totalPages}&lang=en&per_page=10`);
    // With 23 posts there would be 3 pages, and the last would hold 23 - 20 = 3; with exactly 20
    // there would be 2, the last one full.
    assert.equal(last.list.length, total - (totalPages - 1) * 10);
    assert.doesNotMatch(String(last.res.headers.link), /rel="next"/);
    // One page too far is an error here, whereas the blog list answers an offset past its end with
    // an empty page.
    const beyond = await posts(`page=${totalPages + 1}&lang=en&per_page=10`);
    assert.equal(beyond.res.status, 400);
    assert.equal((beyond.body as { code: string }).code, 'rest_post_invalid_page_number');
  });

  test('a slug that matches nothing is an empty list, not an error', async () => {
    const { res, body } = await posts('page=1&lang=en&slug=nothing-here');
    assert.equal(res.status, 200);
    assert.deepEqual(body, []);
    assert.equal(res.headers['x-wp-total'], '0');
  });

  test('parameters outside the schema are refused', async () => {
    // The last query decodes to <script>, which is refused as a language instead of falling back
    // to English.
    for (const query of ['page=0&lang=en', 'page=x&lang=en', 'page=1&lang=en&per_page=500', 'page=1&lang=%3Cscript%3E']) {
      const { res, body } = await posts(query);
      assert.equal(res.status, 400, query);
      assert.equal((body as { code: string }).code, 'rest_invalid_param', query);
    }
  });
});

describe('site images', () => {
  test('the four how-it-works pictures exist; other names are a 404 page', async () => {
    for (const section of [1, 2, 3, 4]) {
      const res = await getBytes(`${service.url}/images/how-it-works/how-it-works-0${section}-2x.png`);
      assert.equal(res.status, 200, `section ${section}`);
      assert.equal(res.type, 'image/png');
      assert.ok(pngSize(res.body).width >= 600);
    }
    // The last path ends in a cut-off escape that decodeURIComponent would throw on; it must still
    // end in the ordinary 404 page.
    for (const path of ['/images/how-it-works/how-it-works-05-2x.png', '/images/avatars/nobody-96x96.png', '/images/%E0%A4%A']) {
      const res = await send(service.url, { path });
      assert.equal(res.status, 404, path);
      assert.match(String(res.headers['content-type']), /^text\/html/, path);
    }
  });
});
