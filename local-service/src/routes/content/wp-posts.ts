/*
 * Lists posts in the manner of WordPress's REST collection. A request is narrowed by language and
 * slug, then cut into numbered pages; totals and links to neighbouring pages travel in the
 * headers, while the body holds just the posts.
 */
import { BLOG_LANGUAGES, DEFAULT_LANGUAGE, languageCode, servedBlogLanguage } from '../../content/languages';
import { postsOf } from '../../content/posts/catalogue';
import { wpPostJson } from '../../content/posts/wp-post-json';
import { integerParam, isReply, normalizeSlug } from '../../content/query-params';
import { requestOrigin } from '../../content/site-origin';
import { wpError, wpInvalidParam } from '../../content/wp-errors';
import { json } from '../../http/reply';
import type { Reply, RequestContext, Route } from '../../http/types';

const DEFAULT_PER_PAGE = 10;
const MAX_PER_PAGE = 100;

/**
 * Works on a copy of the query and changes only "page", so filters such as lang, slug and per_page
 * carry over to the linked page and ctx.query stays as it was.
 */
function pageLink(ctx: RequestContext, origin: string, page: number, rel: string): string {
  const query = new URLSearchParams(ctx.query);
  query.set('page', String(page));
  return `<${origin}/wp-json/wp/v2/posts?${query.toString()}>; rel="${rel}"`;
}

function listPosts(ctx: RequestContext): Reply {
  const rawLang = ctx.query.get('lang');
  // A missing or empty "lang" means the default language; an unrecognised one is refused.
  const code = rawLang === null || rawLang === '' ? DEFAULT_LANGUAGE : languageCode(rawLang);
  if (!code) return wpInvalidParam('lang', `lang is not one of ${BLOG_LANGUAGES.join(', ')}.`);
  const language = servedBlogLanguage(code);
  const page = integerParam(ctx.query, { name: 'page', fallback: 1, min: 1 });
  if (isReply(page)) return page;
  const perPage = integerParam(ctx.query, { name: 'per_page', fallback: DEFAULT_PER_PAGE, min: 1, max: MAX_PER_PAGE });
  if (isReply(perPage)) return perPage;

  // "slug" takes a comma-separated list, as in WordPress.
  const slugs = new Set(
    (ctx.query.get('slug') ?? '')
      .split(',')
      .map(normalizeSlug)
      .filter((slug) => slug !== ''),
  );
  // Both sides are normalized so that they compare alike. An empty set means no filter, so
  // "slug=," lists everything.
  const matching = postsOf(language).filter((post) => slugs.size === 0 || slugs.has(normalizeSlug(post.source.slug)));
  const total = matching.length;
  const totalPages = Math.ceil(total / perPage);
  // With 25 matches and 10 per page there are 3 pages, so page 4 is an error. With no matches
  // totalPages is 0, and the total > 0 test lets the request answer with an empty list.
  if (total > 0 && page > totalPages) {
    return wpError(400, 'rest_post_invalid_page_number', 'The page number requested is larger than the number of pages available.');
  }

  const origin = requestOrigin(ctx.headers);
  const links: string[] = [];
  if (page > 1) links.push(pageLink(ctx, origin, page - 1, 'prev'));
  if (page < totalPages) links.push(pageLink(ctx, origin, page + 1, 'next'));
  const headers: Record<string, string> = { 'x-wp-total': String(total), 'x-wp-totalpages': String(totalPages) };
  if (links.length > 0) headers.link = links.join(', ');
  // Pages count from 1: page 3 at 10 per page takes indexes 20 to 29, and slice stops early when
  // fewer posts remain.
  const slice = matching.slice((page - 1) * perPage, page * perPage);
  return json(200, slice.map((post) => wpPostJson(post, origin)), headers);
}

/** WordPress's posts collection, with the language filter of the site's translation plugin. */
export function wpPostRoutes(): Route[] {
  return [{ method: 'GET', path: '/wp-json/wp/v2/posts', handler: listPosts }];
}
