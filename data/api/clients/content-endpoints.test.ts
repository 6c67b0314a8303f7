/*
 * Exercises the blog, category, rate-information and legal-document calls and checks the records
 * they yield and, in two tests, the URLs they send. The blog calls run inside safeApiCall, so
 * their failures are expected as ApiException, while the legal document is called directly and its
 * failure stays an axios error. The recorder is attached before the first call, because the
 * assertions compare the whole ordered list of requests.
 */
import { isAxiosError } from 'axios';

import { whenReady } from '@/data/api/async-provider';
import { WpApiProvider } from '@/data/api/providers';
import { safeApiCall } from '@/data/api/safe-api-call';
import { recordRequests } from '@/data/api/testing/request-recorder';
import { ApiException } from '@/data/models/api-exception';
import { BlogCategoryTree } from '@/data/models/content/blog-category';
import { BlogContentResponse } from '@/data/models/content/blog-content';
import { PostContentResponse } from '@/data/models/content/post-content';
import { RateInfoPopup } from '@/data/models/content/rate-info-popup';
import { Data } from '@/data/models/content/wp-post';
import { createTestApiContainer, createTestApiFacade } from '@/test/local-service';

/**
 * Drops the origin, so the expected values don't depend on where the service listens. URL parsing
 * leaves %2F undecoded, so an encoded slash stays visible.
 */
const pathAndQuery = (uri: string) => {
  const url = new URL(uri);
  return `${url.pathname}${url.search}`;
};

describe('content endpoints', () => {
  it('pages the blog by offset, twelve posts at a time, and finds a post by its slug', async () => {
    const facade = await createTestApiFacade();
    const recorder = recordRequests(facade);
    const page = await safeApiCall(() => facade.contentSite.fetchBlogContent('en', 0));
    // The slug comes from the page just read, so no post name is fixed here; an empty page could
    // not pass the length check below.
    const slug = page.posts?.[0]?.slug ?? '';
    const posts = await safeApiCall(() => facade.contentSite.fetchPostsBySlug('en', slug));

    expect(page).toBeInstanceOf(BlogContentResponse);
    expect(page.posts?.length).toBeGreaterThan(0);
    expect(page.posts?.length).toBeLessThanOrEqual(12);
    expect(posts.map((post) => post.slug)).toEqual([slug]);
    expect(posts[0]).toBeInstanceOf(Data);
    expect(recorder.sent.map((request) => pathAndQuery(request.uri))).toEqual([
      '/wp-json/api/v1/content/en?offset=0&per_page=12',
      `/wp-json/wp/v2/posts?page=1&lang=en&slug=${encodeURIComponent(slug)}`,
    ]);
  });

  it('reads the category tree and one category\u2019s posts', async () => {
    const facade = await createTestApiFacade();
    const tree = await safeApiCall(() => facade.contentSite.fetchBlogCategoryTree('en'));
    // Picks a top-level category that has posts, since an empty one would fail the check below; a
    // null count is taken as zero.
    const category = tree.find((node) => (node.count ?? 0) > 0)?.slug ?? '';
    const page = await safeApiCall(() => facade.contentSite.fetchBlogCategoryContent('en', category, 0));

    expect(tree.length).toBeGreaterThan(0);
    expect(tree[0]).toBeInstanceOf(BlogCategoryTree);
    expect(page.posts?.length).toBeGreaterThan(0);
  });

  it('reads the rate-information page', async () => {
    const facade = await createTestApiFacade();
    const popup = await safeApiCall(() => facade.contentSite.fetchRateInfoPopup('en'));

    expect(popup).toBeInstanceOf(RateInfoPopup);
    expect(popup.content).toEqual(expect.any(String));
  });

  it('keeps a caller\u2019s segment in its place in the path', async () => {
    const facade = await createTestApiFacade();
    const recorder = recordRequests(facade);
    const category = (name: string) => safeApiCall(() => facade.contentSite.fetchBlogCategoryContent('en', name, 0));

    // The slashes and the question mark are sent as %2F and %3F, so the request stays below
    // /content/en/ and fails instead of reading the legal document.
    await expect(category('../../docs/en/privacy-policy?x=1')).rejects.toBeInstanceOf(ApiException);
    // A parent segment would be resolved away by the URL parser, so it is not sent at all.
    await expect(category('..')).rejects.toEqual(new ApiException({ message: 'TypeError: Not a path segment: ".."' }));
    // There is one entry for two calls: segment throws for ".." while the path is being built,
    // before send is reached.
    expect(recorder.sent.map((request) => pathAndQuery(request.uri))).toEqual([
      '/wp-json/api/v1/content/en/..%2F..%2Fdocs%2Fen%2Fprivacy-policy%3Fx%3D1?offset=0&per_page=12',
    ]);
  });

  it('reads a legal document, and leaves a failed one as the HTTP client\u2019s error', async () => {
    const docs = await whenReady(createTestApiContainer(), WpApiProvider);
    const document = await docs.fetchLegalDocument('en', 'privacy-policy');

    expect(document).toBeInstanceOf(PostContentResponse);
    expect(document.slug).toBe('privacy-policy');
    // The catch turns the rejection into a value, so both its type and its status can be checked.
    const failure = await docs.fetchLegalDocument('en', 'no-such-document').catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
  });
});
