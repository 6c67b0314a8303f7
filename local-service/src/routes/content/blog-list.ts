/*
 * Answers the blog's list and category tree in the language named in the path. The two list routes
 * share contentPage, which validates the language and paging values, picks the posts and leaves
 * the cutting of the page to blogPage. The request's origin is passed along to the functions that
 * build the JSON.
 */
import { categoryBySlug } from '../../content/categories/definitions';
import { categoryTree } from '../../content/categories/tree';
import { languageCode, servedBlogLanguage } from '../../content/languages';
import { blogPage } from '../../content/posts/blog-page';
import { postsInCategory, postsOf } from '../../content/posts/catalogue';
import { integerParam, isReply, normalizeSlug } from '../../content/query-params';
import { requestOrigin } from '../../content/site-origin';
import { wpNoRoute, wpUnknownCategory } from '../../content/wp-errors';
import { json } from '../../http/reply';
import type { Reply, RequestContext, Route } from '../../http/types';

/** WordPress's own default page size; the app asks for 12. */
const DEFAULT_PER_PAGE = 10;
const MAX_PER_PAGE = 100;

/**
 * A null categorySlug means all posts. Checks run in a fixed order of language, offset, per_page
 * and category, and the first failure decides the reply.
 */
function contentPage(ctx: RequestContext, categorySlug: string | null): Reply {
  const code = languageCode(ctx.params.lang);
  if (!code) return wpNoRoute();
  const language = servedBlogLanguage(code);
  const offset = integerParam(ctx.query, { name: 'offset', fallback: 0, min: 0 });
  // integerParam gives either a number or a finished error reply, so its result must be tested
  // before it is used as a number.
  if (isReply(offset)) return offset;
  const perPage = integerParam(ctx.query, { name: 'per_page', fallback: DEFAULT_PER_PAGE, min: 1, max: MAX_PER_PAGE });
  if (isReply(perPage)) return perPage;

  let posts = postsOf(language);
  if (categorySlug !== null) {
    const category = categoryBySlug(language, normalizeSlug(categorySlug));
    if (!category) return wpUnknownCategory();
    // The slug is looked up within the language, but posts are selected by the category's key.
    posts = postsInCategory(language, category.key);
  }
  return json(200, blogPage(posts, { offset, perPage }, requestOrigin(ctx.headers)));
}

/** The blog list (all posts or one category's, paged by offset) and the category tree. */
export function blogListRoutes(): Route[] {
  return [
    { method: 'GET', path: '/wp-json/api/v1/content/:lang', handler: (ctx) => contentPage(ctx, null) },
    { method: 'GET', path: '/wp-json/api/v1/content/:lang/:category', handler: (ctx) => contentPage(ctx, ctx.params.category) },
    {
      method: 'GET',
      path: '/wp-json/api/v1/categories/:lang/tree',
      handler: (ctx) => {
        // An unrecognised language gets the same no-route reply as in the lists, before any tree
        // is built.
        const code = languageCode(ctx.params.lang);
        if (!code) return wpNoRoute();
        return json(200, categoryTree(servedBlogLanguage(code), requestOrigin(ctx.headers)));
      },
    },
  ];
}
