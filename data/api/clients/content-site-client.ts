/*
 * Reads blog pages, categories, posts and the rate-information page from the content site. Each
 * method awaits the inherited send for a decoded body, then gives it to readReply with its own
 * name and schema, so a missing or mismatched body throws an error naming that method. Caller
 * values placed in a path go through segment, which throws before anything is sent for "." or
 * "..".
 */
import { BlogCategoryTree } from '@/data/models/content/blog-category';
import { BlogContentResponse } from '@/data/models/content/blog-content';
import { RateInfoPopup } from '@/data/models/content/rate-info-popup';
import { Data } from '@/data/models/content/wp-post';

import { ClientHolder, segment } from './client-holder';
import { listOf, readReply } from './read-reply';

/** Posts per page of the blog and news lists. */
export const BLOG_PAGE_SIZE = 12;

/**
 * One element that fails its schema fails the whole list, and a list that is read comes back
 * frozen.
 */
const categoryTree = listOf(BlogCategoryTree.schema);
const posts = listOf(Data.schema);

/** The content site: blog content, categories, posts and the rate-information page. */
export class ContentSiteClient extends ClientHolder {
  /** `offset`: the number of posts already loaded. */
  async fetchBlogContent(language: string, offset: number): Promise<BlogContentResponse> {
    const body = await this.send({
      method: 'GET',
      path: `/wp-json/api/v1/content/${segment(language)}`,
      query: { offset, per_page: BLOG_PAGE_SIZE },
      expects: 'json',
    });
    return readReply('fetchBlogContent', BlogContentResponse.schema, body);
  }

  /**
   * Pages within one category as fetchBlogContent does over the whole blog: after two full pages
   * of 12 the offset is 24, not 2.
   */
  async fetchBlogCategoryContent(language: string, category: string, offset: number): Promise<BlogContentResponse> {
    const body = await this.send({
      method: 'GET',
      path: `/wp-json/api/v1/content/${segment(language)}/${segment(category)}`,
      query: { offset, per_page: BLOG_PAGE_SIZE },
      expects: 'json',
    });
    return readReply('fetchBlogCategoryContent', BlogContentResponse.schema, body);
  }

  async fetchBlogCategoryTree(language: string): Promise<readonly BlogCategoryTree[]> {
    const body = await this.send({
      method: 'GET',
      path: `/wp-json/api/v1/categories/${segment(language)}/tree`,
      expects: 'json',
    });
    return readReply('fetchBlogCategoryTree', categoryTree, body);
  }

  /**
   * Yields a list even though one slug is asked for. The slug travels in the query rather than the
   * path, so it does not go through segment.
   */
  async fetchPostsBySlug(language: string, slug: string): Promise<readonly Data[]> {
    const body = await this.send({
      method: 'GET',
      path: '/wp-json/wp/v2/posts',
      query: { page: 1, lang: language, slug },
      expects: 'json',
    });
    return readReply('fetchPostsBySlug', posts, body);
  }

  async fetchRateInfoPopup(language: string): Promise<RateInfoPopup> {
    const body = await this.send({
      method: 'GET',
      path: `/wp-json/api/v1/pages/${segment(language)}/info-rate-popup`,
      expects: 'json',
    });
    return readReply('fetchRateInfoPopup', RateInfoPopup.schema, body);
  }
}
