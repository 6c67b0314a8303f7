/*
 * Serves the chat widget and its help article as HTML. Both pages take their texts from the
 * "locale" query value, while the widget also needs an accepted "website_token". The service state
 * is not used, so the reply depends on the request alone.
 */
import { articlePage, HELP_ARTICLE_PATH, unavailablePage, widgetPage } from '../../chat/widget-page';
import { widgetTexts } from '../../chat/widget-texts';
import { isWebsiteToken } from '../../chat/website-token';
import { requestOrigin } from '../../content/site-origin';
import { text } from '../../http/reply';
import type { ServiceArea } from '../../http/types';
import type { ServiceState } from '../../state';

const CHAT_PREFIX = '/chat';
const HTML = 'text/html; charset=utf-8';

/** Customer-service web chat page: "/chat/widget?website_token=...&locale=...". */
export function createChatArea(_state: ServiceState): ServiceArea {
  return {
    name: 'chat',
    prefix: CHAT_PREFIX,
    routes: [
      {
        method: 'GET',
        path: '/widget',
        handler: (ctx) => {
          const locale = ctx.query.get('locale');
          // Chosen before the token is checked, because the 404 page is written in the caller's
          // language too.
          const texts = widgetTexts(locale);
          if (!isWebsiteToken(ctx.query.get('website_token'))) return text(404, unavailablePage(texts), HTML);
          return text(200, widgetPage(texts, requestOrigin(ctx.headers) + CHAT_PREFIX, texts.htmlLang), HTML);
        },
      },
      {
        method: 'GET',
        path: HELP_ARTICLE_PATH,
        handler: (ctx) => text(200, articlePage(widgetTexts(ctx.query.get('locale'))), HTML),
      },
    ],
  };
}
