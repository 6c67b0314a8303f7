/*
 * Checks the content repositories in two ways: how their providers behave while the service
 * clients are loading, ready or failed, and which requests they send to the content site. The
 * provider tests hold back the cookie jar, because the clients wait for it, and then release or
 * fail it by hand. The other tests wait for the API facade first, then record its requests or
 * inject a fault into it. The blog repository and the legal ones differ on purpose in the
 * expectations: loading status against a thrown error, `ApiException` against the HTTP client's
 * own error, and `uk` against `ua`.
 */
import { isAxiosError, type AxiosError } from 'axios';

import type { Container } from '@/core/state/container';
import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { whenReady } from '@/data/api/async-provider';
import type { CookieJar } from '@/data/api/cookies/cookie-jar';
import { apiFacadeProvider, cookieJarOpenerProvider } from '@/data/api/providers';
import { recordRequests } from '@/data/api/testing/request-recorder';
import { BlogCategoryTree } from '@/data/models/content/blog-category';
import { BlogContentResponse } from '@/data/models/content/blog-content';
import { PostContentResponse } from '@/data/models/content/post-content';
import { RateInfoPopup } from '@/data/models/content/rate-info-popup';
import { ApiException } from '@/data/models/api-exception';
import { createTestApiContainer, injectFault } from '@/test/local-service';

import {
  amlPolicyRepositoryProvider,
  blogRepositoryProvider,
  privacyPolicyRepositoryProvider,
  termsOfUseRepositoryProvider,
} from './providers';

/** A container whose service clients wait until the test opens (or fails) the cookie jar. */
function containerWithHeldJar(): { container: Container; open(): void; fail(error: Error): void } {
  const container = createTestApiContainer(new MemoryKeyValueStore());
  // Placeholders that satisfy the compiler. The promise below runs its executor at once, so both
  // are replaced before the function returns them.
  let open: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const jar = new Promise<CookieJar>((resolve, reject) => {
    open = () => resolve({ owner: 'platform-networking' });
    fail = reject;
  });
  // The opener hands out the same pending promise however often it is called, so one `open` or
  // `fail` settles it for every reader.
  cookieJarOpenerProvider.override(() => jar)(container);
  return { container, open, fail };
}

/**
 * A timer callback runs only after the pending promise callbacks, so chains that need no real I/O
 * have settled by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each row holds the name expected in the error message, the provider, and the document's slug in
 * the request path.
 */
const legalProviders = [
  ['PrivacyPolicyRepository', privacyPolicyRepositoryProvider, 'privacy-policy'],
  ['TermsOfUseRepository', termsOfUseRepositoryProvider, 'terms-of-use'],
  ['AmlPolicyRepository', amlPolicyRepositoryProvider, 'aml-policy'],
] as const;

describe('repository providers', () => {
  test('the blog repository is loading before the clients are ready, then there without a second read', async () => {
    const { container, open } = containerWithHeldJar();
    const seen: string[] = [];
    // Notes the status at each notification, not at the time of subscribing, so the initial
    // `loading` is not in the list. Exactly one `data` then shows that the repository arrived in a
    // single change.
    container.sub(blogRepositoryProvider, () => seen.push(container.get(blogRepositoryProvider).status));

    expect(container.get(blogRepositoryProvider).status).toBe('loading');
    open();
    await flush();

    expect(seen).toEqual(['data']);
  });

  test('the blog repository carries the clients’ failure', async () => {
    const { container, fail } = containerWithHeldJar();
    const failure = new Error('Unable to get application documents directory');
    container.sub(blogRepositoryProvider, () => undefined);

    fail(failure);
    await flush();

    const state = container.get(blogRepositoryProvider);
    // `toBe` asks for the very same error object, so wrapping or copying it would fail here. With
    // any other status the expression is `false` and fails too.
    expect(state.status === 'error' && state.error).toBe(failure);
  });

  test.each(legalProviders)('the %s provider fails while its client loads or failed, and recovers when it arrives', async (name, provider) => {
    const loading = containerWithHeldJar();
    loading.container.sub(provider, () => undefined);
    // Unlike the blog provider, these have no loading status: reading one too early throws.
    // `toThrow` with an error compares the message.
    expect(() => loading.container.get(provider)).toThrow(new Error(`WpApiProvider not available for ${name}`));
    loading.open();
    await flush();
    expect(typeof loading.container.get(provider).fetchDocument).toBe('function');

    // A promise settles only once, so the failing case needs a container and a jar of its own.
    const failed = containerWithHeldJar();
    failed.container.sub(provider, () => undefined);
    failed.fail(new Error('Unable to get application documents directory'));
    await flush();
    // The message is the same as while loading; the jar's own error does not show through.
    expect(() => failed.container.get(provider)).toThrow(new Error(`WpApiProvider not available for ${name}`));
  });
});

describe('legal documents against the content site', () => {
  test.each(legalProviders)('%s reads its document, asking for Ukrainian as "ua"', async (_, provider, slug) => {
    const container = createTestApiContainer(new MemoryKeyValueStore());
    // The facade must be ready before `container.get(provider)`, which would throw otherwise, and
    // the recorder must be in place before the first request.
    const recorder = recordRequests(await whenReady(container, apiFacadeProvider));
    const repository = container.get(provider);

    const english = await repository.fetchDocument('en');
    const ukrainian = await repository.fetchDocument('uk');

    expect(english).toBeInstanceOf(PostContentResponse);
    expect(english.slug).toBe(slug);
    expect(ukrainian.title).not.toBe(english.title);
    // The order matters as well: `en` first, then `uk`, which for the privacy policy gives
    // `/wp-json/api/v1/docs/ua/privacy-policy`.
    expect(recorder.sent.map((request) => new URL(request.uri).pathname)).toEqual([
      `/wp-json/api/v1/docs/en/${slug}`,
      `/wp-json/api/v1/docs/ua/${slug}`,
    ]);
  });

  test('a failed document request reaches the caller as the HTTP client’s own error', async () => {
    const container = createTestApiContainer(new MemoryKeyValueStore());
    const undo = injectFault(await whenReady(container, apiFacadeProvider), 'status-503');

    // The rejection is turned into a value to inspect. Had the request succeeded, `failure` would
    // be the document and the first check below would fail.
    const failure = await container.get(amlPolicyRepositoryProvider).fetchDocument('en').catch((error: unknown) => error);
    // Undone before the expectations, so a failing one cannot leave the fault in place.
    undo();

    expect(isAxiosError(failure)).toBe(true);
    expect((failure as AxiosError).response?.status).toBe(503);
    expect(failure).not.toBeInstanceOf(ApiException);
  });
});

describe('blog repository against the content site', () => {
  // Both come from one container, so recording or breaking the facade affects the requests of this
  // repository.
  async function blogRepository() {
    const container = createTestApiContainer(new MemoryKeyValueStore());
    const facade = await whenReady(container, apiFacadeProvider);
    const repository = await whenReady(container, blogRepositoryProvider);
    return { facade, repository };
  }

  test('reads the list, a category page, the categories, a post and the rate page', async () => {
    const { facade, repository } = await blogRepository();
    const recorder = recordRequests(facade);

    const categories = await repository.loadCategories('en');
    const page = await repository.loadContent('en', 0);
    // The category and post slugs come from earlier answers, so the calls have to run in this
    // order and no slug is fixed in the test.
    const category = categories[0].slug ?? '';
    const categoryPage = await repository.loadContentByCategory('en', category, 12);
    const slug = page.posts?.[0].slug ?? '';
    const posts = await repository.loadPostBySlug('en', slug);
    const popup = await repository.loadRateInfoPage('en');

    expect(categories[0]).toBeInstanceOf(BlogCategoryTree);
    expect(page).toBeInstanceOf(BlogContentResponse);
    expect(page.posts?.length).toBeGreaterThan(0);
    expect(categoryPage).toBeInstanceOf(BlogContentResponse);
    expect(posts[0].slug).toBe(slug);
    expect(popup).toBeInstanceOf(RateInfoPopup);
    // Cuts off scheme and host but keeps the query, then decodes it, so a slug with
    // percent-encoded letters compares equal to its plain form. The `per_page=12` is added below
    // the repository, which passes only the offset.
    expect(recorder.sent.map((request) => decodeURIComponent(request.uri.replace(/^https?:\/\/[^/]+/, '')))).toEqual([
      '/wp-json/api/v1/categories/en/tree',
      '/wp-json/api/v1/content/en?offset=0&per_page=12',
      `/wp-json/api/v1/content/en/${category}?offset=12&per_page=12`,
      `/wp-json/wp/v2/posts?page=1&lang=en&slug=${slug}`,
      '/wp-json/api/v1/pages/en/info-rate-popup',
    ]);
  });

  test('keeps "uk" for the blog', async () => {
    const { facade, repository } = await blogRepository();
    const recorder = recordRequests(facade);

    // Only the request's path is of interest, so a failed answer is ignored.
    await repository.loadCategories('uk').catch(() => undefined);

    expect(new URL(recorder.sent[0].uri).pathname).toBe('/wp-json/api/v1/categories/uk/tree');
  });

  test('turns every failure into an ApiException', async () => {
    const { facade, repository } = await blogRepository();
    const undo = injectFault(facade, 'not-json');

    // A call that succeeds would yield a `BlogContentResponse` here and fail the check.
    const failure = await repository.loadContent('en', 0).catch((error: unknown) => error);
    undo();

    expect(failure).toBeInstanceOf(ApiException);
  });
});
