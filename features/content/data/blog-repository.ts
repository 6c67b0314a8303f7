/*
 * Gives the blog screens their data by passing each call on to the content site client inside
 * `safeApiCall`. It holds no paging position or language, so the caller supplies both every time.
 */
import type { ApiFacade } from '@/data/api/clients/api-facade';
import { safeApiCall } from '@/data/api/safe-api-call';
import type { BlogCategoryTree } from '@/data/models/content/blog-category';
import type { BlogContentResponse } from '@/data/models/content/blog-content';
import type { RateInfoPopup } from '@/data/models/content/rate-info-popup';
import type { Data } from '@/data/models/content/wp-post';

/**
 * The content site's blog, posts and pages, in the language given by the caller. Every call fails
 * with `ApiException` only.
 */
export interface BlogRepository {
  /** `offset`: the number of posts already loaded; pages hold 12 posts. */
  loadContent(language: string, offset: number): Promise<BlogContentResponse>;
  /**
   * `category` is the category's slug, and `offset` counts posts within that category, not within
   * the whole blog.
   */
  loadContentByCategory(language: string, category: string, offset: number): Promise<BlogContentResponse>;
  loadCategories(language: string): Promise<readonly BlogCategoryTree[]>;
  /**
   * The answer is a list even for a single slug, so the caller picks the post out of it.
   */
  loadPostBySlug(language: string, slug: string): Promise<readonly Data[]>;
  loadRateInfoPage(language: string): Promise<RateInfoPopup>;
}

export function createBlogRepository(facade: ApiFacade): BlogRepository {
  const site = facade.contentSite;
  // Each request is handed over as a function, so it starts inside `safeApiCall`, where its
  // failure can become an `ApiException`.
  return {
    loadContent: (language, offset) => safeApiCall(() => site.fetchBlogContent(language, offset)),
    loadContentByCategory: (language, category, offset) =>
      safeApiCall(() => site.fetchBlogCategoryContent(language, category, offset)),
    loadCategories: (language) => safeApiCall(() => site.fetchBlogCategoryTree(language)),
    loadPostBySlug: (language, slug) => safeApiCall(() => site.fetchPostsBySlug(language, slug)),
    loadRateInfoPage: (language) => safeApiCall(() => site.fetchRateInfoPopup(language)),
  };
}
