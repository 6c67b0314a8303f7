/*
 * Checks the address built for the chat window, first as text and then against the local service.
 * The text tests cover the language code, the build settings and the escaping of the token. The
 * service tests fetch the page over HTTP and feed the links found in it to the link policy, so
 * address builder, served page and policy are shown to agree.
 */
import axios from 'axios';

import { LOCAL_CHAT_WEBSITE_TOKEN, chatSettings, type ChatSettings } from '@/core/config/chat-settings';
import { localHosts } from '@/core/config/hosts';
import { AppLocale } from '@/core/l10n/locale';
import { localServiceUrl, nodeHttpAdapter } from '@/test/local-service';

import { supportChatShouldOverrideUrl } from './chat-link-policy';
import { chatPageUrl } from './chat-page-url';

const production: ChatSettings = { chatBaseUrl: 'https://support.zentavo.com', chatWebsiteToken: 'a1B2c3D4e5F6g7H8i9J0k1L2' };

describe('the chat page address', () => {
  // Just the language code reaches the address, so Russian with the country RU still gives "ru".
  // "uk" must not turn into "ua", while a locale that is already "ua" passes through as it is.
  it.each([
    ['English', AppLocale.of('en'), 'en'],
    ['Russian', AppLocale.of('ru'), 'ru'],
    ['Russian of a country', AppLocale.of('ru', null, 'RU'), 'ru'],
    // The platform knows Ukrainian by its language code, not by the dictionaries' "ua".
    ['Ukrainian', AppLocale.of('uk'), 'uk'],
    ['a locale already named "ua"', AppLocale.of('ua'), 'ua'],
  ])('asks for the chat in %s', (_name, locale, code) => {
    expect(chatPageUrl(production, locale)).toBe(
      `https://support.zentavo.com/widget?website_token=a1B2c3D4e5F6g7H8i9J0k1L2&locale=${code}`,
    );
  });

  it('uses the build settings, whose default inbox is one of 24 letters and digits', () => {
    // Letters and digits pass through URL encoding unchanged, so a token of this shape appears in
    // the address exactly as set.
    expect(LOCAL_CHAT_WEBSITE_TOKEN).toMatch(/^[A-Za-z0-9]{24}$/);
    expect(chatPageUrl(chatSettings, AppLocale.of('ru'))).toBe(
      `${chatSettings.chatBaseUrl}/widget?website_token=${chatSettings.chatWebsiteToken}&locale=ru`,
    );
  });

  it('keeps a token from the build settings from adding query parameters', () => {
    // Encoded, this token becomes abc%26locale%3Dxx%23. Left raw, it would add a second locale and
    // turn the rest of the address into a fragment.
    const odd: ChatSettings = { ...production, chatWebsiteToken: 'abc&locale=xx#' };
    const url = new URL(chatPageUrl(odd, AppLocale.of('en')));
    // Reading all locales, not the first, is what would reveal an added one; the empty hash shows
    // that the # stayed inside the token.
    expect([url.searchParams.get('website_token'), url.searchParams.getAll('locale'), url.hash]).toEqual(['abc&locale=xx#', ['en'], '']);
  });
});

describe('the chat page of the local service', () => {
  // A function, so the service's address is asked for when a test runs and not while the tests are
  // being collected.
  const local = (): ChatSettings => ({ chatBaseUrl: localHosts(localServiceUrl()).chat, chatWebsiteToken: LOCAL_CHAT_WEBSITE_TOKEN });
  // Accepts every status, so an error reply reaches the status expectation instead of being thrown
  // by axios.
  const fetchPage = (url: string) =>
    axios.get<string>(url, { adapter: nodeHttpAdapter, responseType: 'text', validateStatus: () => true });

  it.each([
    ['en', 'en'],
    ['ru', 'ru'],
    ['uk', 'uk'],
  ])('opens the chat window in "%s"', async (code, htmlLang) => {
    const reply = await fetchPage(chatPageUrl(local(), AppLocale.of(code)));
    expect(reply.status).toBe(200);
    expect(reply.data).toContain(`<html lang="${htmlLang}">`);
  });

  it('keeps its own window in the view, brings the chat back from its article and sends its footer link outside', async () => {
    const settings = local();
    const reply = await fetchPage(chatPageUrl(settings, AppLocale.of('en')));
    // In HTML an & inside an attribute is written as &amp;, so it is turned back before the link
    // is parsed as a URL.
    const links = [...reply.data.matchAll(/href="([^"]+)"/g)].map((match) => match[1].replaceAll('&amp;', '&'));
    expect(links).toHaveLength(2);

    // The host includes the port, so the first link is shown to belong to this very service.
    const decisions = links.map((url) => [new URL(url).host, supportChatShouldOverrideUrl({ url, isMainFrame: true }, settings)]);
    expect(decisions).toEqual([
      [new URL(localServiceUrl()).host, 'reload-chat'],
      ['deskline.example.com', 'open-outside'],
    ]);
    // The page was fetched in English, yet the Russian window is allowed too: the policy looks at
    // origin and path, not at the query.
    expect(supportChatShouldOverrideUrl({ url: chatPageUrl(settings, AppLocale.of('ru')), isMainFrame: true }, settings)).toBe('allow');
  });
});
