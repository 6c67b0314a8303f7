/*
 * Serves legal documents and CMS pages as JSON from a language and a slug in the path. Both
 * handlers check the language first, so a request with a bad language and a bad slug gets the
 * no-route reply, not the not-found one.
 */
import { isLegalSlug } from '../../content/docs/legal-document';
import { legalDocumentJson } from '../../content/docs/document-json';
import { languageCode, servedBlogLanguage, servedDocLanguage } from '../../content/languages';
import { findPage, pageJson } from '../../content/pages/page-json';
import { requestOrigin } from '../../content/site-origin';
import { wpNoRoute, wpNotFound } from '../../content/wp-errors';
import { json } from '../../http/reply';
import type { Route } from '../../http/types';

/** The legal documents and the CMS pages, one language each. */
export function documentRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/wp-json/api/v1/docs/:lang/:slug',
      handler: (ctx) => {
        const code = languageCode(ctx.params.lang);
        if (!code) return wpNoRoute();
        const slug = ctx.params.slug;
        if (!isLegalSlug(slug)) return wpNotFound('rest_document_not_found', 'Document not found.');
        // Legal documents choose their language through servedDocLanguage, pages through
        // servedBlogLanguage, so a change to one does not affect the other.
        return json(200, legalDocumentJson(servedDocLanguage(code), slug, requestOrigin(ctx.headers)));
      },
    },
    {
      method: 'GET',
      path: '/wp-json/api/v1/pages/:lang/:slug',
      handler: (ctx) => {
        const code = languageCode(ctx.params.lang);
        if (!code) return wpNoRoute();
        // The lookup takes no language: a slug names the same page in all of them, and the
        // language matters only when the JSON is built.
        const page = findPage(ctx.params.slug);
        if (!page) return wpNotFound('rest_page_not_found', 'Page not found.');
        return json(200, pageJson(page, servedBlogLanguage(code), requestOrigin(ctx.headers)));
      },
    },
  ];
}
