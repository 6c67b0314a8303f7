/*
 * Runs the blog list and category routes over HTTP and reads the replies with the app's own
 * models, so a reply those models cannot parse fails here too. One service is started before the
 * tests, shared by them and closed at the end. Single replies come through getJson, while
 * readAllPages calls it with a growing offset until the reply reports no more. The tests compare
 * the collected posts with the totals, order, categories and languages the routes promise, and
 * check the error bodies.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { BlogCategoryTree } from '@/data/models/content/blog-category';
import { BlogContentResponse } from '@/data/models/content/blog-content';
import { startLocalService, type LocalService } from '../src/server';
import { send } from './http-client';

let service: LocalService;
before(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide;
  // requests must therefore use service.url.
  service = await startLocalService({ port: 0 });
});
after(() => service.close());

/**
 * The status is returned unchecked so that error replies can be tested too. A body that is not
 * JSON throws here and fails the calling test.
 */
async function getJson(path: string): Promise<{ status: number; body: unknown }> {
  const res = await send(service.url, { path });
  return { status: res.status, body: JSON.parse(res.body) as unknown };
}

/** Pages through a list as the app does: offset grows by 12 after every page with posts. */
async function readAllPages(path: string) {
  const pages: BlogContentResponse[] = [];
  let offset = 0;
  // Caps the loop at 20 requests, enough for 240 posts, so a route whose hasMore stays true ends
  // in the error below instead of a test that never finishes.
  for (let guard = 0; guard < 20; guard++) {
    const { status, body } = await getJson(`${path}?offset=${offset}&per_page=12`);
    assert.equal(status, 200, path);
    const page = BlogContentResponse.fromJson(body);
    pages.push(page);
    // The page is stored before this check, so the last one is part of the result even when it is
    // empty. A reply without paging data also counts as the end.
    if (!page.posts || page.posts.length === 0 || !page.pageInfo?.offsetPagination?.hasMore) return pages;
    // With 30 posts the offsets would be 0, 12 and 24, and the third reply would bring the last 6
    // with hasMore false.
    offset += 12;
  }
  throw new Error(`${path} never stopped paging`);
}

describe('blog list', () => {
  test('pages through every post once and stops, in English and in Russian', async () => {
    for (const language of ['en', 'ru']) {
      const pages = await readAllPages(`/wp-json/api/v1/content/${language}`);
      const posts = pages.flatMap((page) => page.posts ?? []);
      const total = pages[0].pageInfo?.offsetPagination?.total;
      assert.equal(posts.length, total, language);
      assert.ok(pages.length >= 2, `${language} should need more than one page`);
      // The count above would not notice one post skipped and another sent twice; distinct slugs
      // rule that out.
      assert.equal(new Set(posts.map((post) => post.slug)).size, posts.length, `${language}: a post repeats`);
      const dates = posts.map((post) => post.date?.getTime() ?? 0);
      // sort works in place, so it gets a copy; sorting dates itself would compare the array with
      // itself and pass in any order. A post without a date counts as 0 and so has to come last.
      assert.deepEqual(dates, [...dates].sort((a, b) => b - a), `${language}: not newest first`);
      assert.equal(pages.at(-1)?.pageInfo?.offsetPagination?.hasMore, false);
      assert.equal(pages[0].pageInfo?.offsetPagination?.hasPrevious, false);
    }
  });

  test('an offset past the end answers an empty page that has no more', async () => {
    // readAllPages gives up after 240 posts, so as long as the paging test passes, 600 lies well
    // past the end.
    const { body } = await getJson('/wp-json/api/v1/content/en?offset=600&per_page=12');
    const page = BlogContentResponse.fromJson(body);
    assert.deepEqual(page.posts, []);
    assert.equal(page.pageInfo?.offsetPagination?.hasMore, false);
    assert.equal(page.pageInfo?.offsetPagination?.hasPrevious, true);
  });

  test('posts carry real text: entities in titles, HTML excerpts, categories and featured images', async () => {
    const page = BlogContentResponse.fromJson((await getJson('/wp-json/api/v1/content/en?offset=0&per_page=100')).body);
    const posts = page.posts ?? [];
    // Accepts numeric entities such as &#8217; and named ones such as &amp;, which shows that
    // titles arrive still encoded.
    assert.ok(posts.some((post) => /&(#\d+|[a-z]+);/.test(post.title ?? '')), 'no title holds an entity');
    assert.ok(posts.every((post) => post.excerpt?.startsWith('<p>')));
    // This check and the next need at least one post without a category and one without an image,
    // so the catalogue has to keep such posts.
    assert.ok(posts.some((post) => (post.categories?.edges ?? []).length === 0), 'every post has a category');
    assert.ok(posts.some((post) => post.featuredImage === null), 'every post has an image');
    const withImage = posts.find((post) => post.featuredImage?.node?.sourceUrl);
    // send takes the base address separately, so only the path of the image URL is passed on. If
    // no post had an image, new URL would throw and fail the test.
    const image = await send(service.url, { path: new URL(withImage?.featuredImage?.node?.sourceUrl ?? '').pathname });
    assert.equal(image.status, 200);
    assert.equal(image.headers['content-type'], 'image/png');
  });

  test('a category lists its own posts and those of its subcategories', async () => {
    const tree = (await getJson('/wp-json/api/v1/categories/en/tree')).body as unknown[];
    const guides = tree.map((node) => BlogCategoryTree.fromJson(node)).find((node) => node.slug === 'guides');
    assert.ok(guides?.children && guides.children.length > 0);
    // Holds the parent's name and those of its direct children only; a post filed solely under a
    // deeper level would fail the check below.
    const names = new Set([guides.name, ...(guides.children ?? []).map((child) => child.name)]);
    const posts = (await readAllPages('/wp-json/api/v1/content/en/guides')).flatMap((page) => page.posts ?? []);
    assert.ok(posts.length > 0);
    for (const post of posts) {
      const filedUnder = (post.categories?.edges ?? []).map((edge) => edge.node?.name);
      assert.ok(filedUnder.some((name) => names.has(name ?? null)), `${post.slug} is not in Guides`);
    }
  });

  test('a Cyrillic category slug is found, percent-encoded as the app sends it', async () => {
    // Each Cyrillic letter becomes two escaped bytes, the first one %D0%BD, and the service has to
    // decode them before it looks up the slug.
    const { status, body } = await getJson(`/wp-json/api/v1/content/ru/${encodeURIComponent('новости')}?offset=0&per_page=12`);
    assert.equal(status, 200);
    const posts = BlogContentResponse.fromJson(body).posts ?? [];
    assert.ok(posts.length > 0);
    assert.ok(posts.every((post) => post.categories?.edges?.some((edge) => edge.node?.slug === 'новости')));
  });

  test('an unknown category is a WordPress 404', async () => {
    const { status, body } = await getJson('/wp-json/api/v1/content/en/no-such-category?offset=0&per_page=12');
    assert.equal(status, 404);
    assert.deepEqual(body, { code: 'rest_term_invalid', message: 'Term does not exist.', data: { status: 404 } });
  });

  test('paging parameters outside the schema are refused the way WordPress refuses them', async () => {
    // Just one parameter is wrong in each query, so the error must name that one. The values 0 and
    // 101 sit just outside the accepted page sizes.
    const cases: [query: string, param: string][] = [
      ['offset=-1&per_page=12', 'offset'],
      ['offset=abc&per_page=12', 'offset'],
      ['offset=0&per_page=0', 'per_page'],
      ['offset=0&per_page=101', 'per_page'],
      ['offset=0&per_page=1.5', 'per_page'],
    ];
    for (const [query, param] of cases) {
      const { status, body } = await getJson(`/wp-json/api/v1/content/en?${query}`);
      assert.equal(status, 400, query);
      assert.equal((body as { code: string }).code, 'rest_invalid_param', query);
      assert.ok(Object.hasOwn((body as { data: { params: object } }).data.params, param), query);
    }
  });
});

describe('languages of the blog', () => {
  test('a language without its own blog gets the English one, and the app asks Ukrainian as "uk"', async () => {
    const english = (await getJson('/wp-json/api/v1/content/en?offset=0&per_page=12')).body;
    // Whole bodies are compared, so a fallback reply may not differ from the English one even in a
    // language field.
    for (const language of ['uk', 'he', 'pt-br']) {
      assert.deepEqual((await getJson(`/wp-json/api/v1/content/${language}?offset=0&per_page=12`)).body, english, language);
    }
    const englishTree = (await getJson('/wp-json/api/v1/categories/en/tree')).body;
    assert.deepEqual((await getJson('/wp-json/api/v1/categories/uk/tree')).body, englishTree);
  });

  test('Russian has its own posts and category names', async () => {
    const russian = BlogContentResponse.fromJson((await getJson('/wp-json/api/v1/content/ru?offset=0&per_page=12')).body);
    // The range а-я leaves out ё, hence the extra letter. An empty list would pass here, but the
    // paging test already needs more than one Russian page.
    assert.ok((russian.posts ?? []).every((post) => /[а-яё]/i.test(post.title ?? '')));
    const tree = ((await getJson('/wp-json/api/v1/categories/ru/tree')).body as unknown[]).map((node) => BlogCategoryTree.fromJson(node));
    assert.ok(tree.length > 0);
    assert.ok(tree.every((node) => node.locale === 'ru_RU' && /[а-яё]/i.test(node.name ?? '')));
  });

  test('a segment that is no language code matches no route', async () => {
    // Unlike the well-formed codes above, which fall back to English, these do not fit the route's
    // pattern: one holds an exclamation mark, the other a digit.
    for (const path of ['/wp-json/api/v1/content/e!n', '/wp-json/api/v1/categories/english1/tree']) {
      const { status, body } = await getJson(path);
      assert.equal(status, 404, path);
      assert.equal((body as { code: string }).code, 'rest_no_route', path);
    }
  });
});
