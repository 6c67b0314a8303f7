/*
 * Pins the decision for each kind of address the chat page may try to load, as tables run against
 * three settings: a chat host on https, a local one on loopback http under a path, and one on
 * plain http elsewhere. Each row goes through the same small checker, so adding a case means
 * adding a row. The order of the policy's checks matters to many rows: chat window first, then
 * chat host, then main frame or inner frame.
 */
import type { ChatSettings } from '@/core/config/chat-settings';

import { supportChatShouldOverrideUrl, type ChatNavigationDecision } from './chat-link-policy';

/**
 * Makes the addresses look real; the policy reads the base URL from the settings and never
 * compares the token.
 */
const token = 'a1B2c3D4e5F6g7H8i9J0k1L2';
const production: ChatSettings = { chatBaseUrl: 'https://support.zentavo.com', chatWebsiteToken: token };
// The local service serves the chat host under a path of its own.
const local: ChatSettings = { chatBaseUrl: 'http://127.0.0.1:4010/chat', chatWebsiteToken: token };

/**
 * Name, address, whether it is the main frame, and the expected decision, in the order the test
 * titles print them.
 */
type Case = readonly [string, string | null | undefined, boolean, ChatNavigationDecision];

/**
 * Takes the settings first and returns the test body, so one checker serves all three tables. The
 * name is there for the title alone.
 */
const decide = (settings: ChatSettings) => (_name: string, url: string | null | undefined, isMainFrame: boolean, expected: ChatNavigationDecision) =>
  expect(supportChatShouldOverrideUrl({ url, isMainFrame }, settings)).toBe(expected);

describe('which links the chat follows, with the chat host on https', () => {
  // Several rows hang on parsing. "/widget/../hc/articles/1" becomes "/hc/articles/1", which is
  // outside the window. "/widgets/promo" is neither "/widget" nor below "/widget/". With a user
  // part, the host is what follows the @, so the address counts as another site. Port 8443 changes
  // the origin but not the host name, so it brings the chat back. An intent naming the chat host
  // has the scheme intent, so the host comparison is skipped and it is cancelled.
  const cases: readonly Case[] = [
    ['no address', undefined, true, 'allow'],
    ['an empty address', '', true, 'allow'],
    ['the chat window', `https://support.zentavo.com/widget?website_token=${token}&locale=en`, true, 'allow'],
    ['a page of the chat window', 'https://support.zentavo.com/widget/conversations/42', true, 'allow'],
    ['the chat window in a frame', 'https://support.zentavo.com/widget?locale=ru', false, 'allow'],

    ['a help article of the chat host', 'https://support.zentavo.com/hc/zentavo/articles/track-your-order', true, 'reload-chat'],
    ['the chat host\'s root', 'https://support.zentavo.com/', true, 'reload-chat'],
    ['a path that only starts like the window', 'https://support.zentavo.com/widgets/promo', true, 'reload-chat'],
    ['a path that climbs out of the window', 'https://support.zentavo.com/widget/../hc/articles/1', true, 'reload-chat'],
    ['the chat window over plain http', `http://support.zentavo.com/widget?website_token=${token}`, true, 'reload-chat'],
    // The host is compared by name, whatever the port.
    ['the chat host on another port', 'https://support.zentavo.com:8443/widget', true, 'reload-chat'],

    ['the platform\'s site', 'https://deskline.example.com/?utm_source=widget&utm_medium=chat', true, 'open-outside'],
    ['a look-alike host', 'https://support.zentavo.com.evil.example/widget', true, 'open-outside'],
    ['a user part in front of another host', 'https://support.zentavo.com@evil.example/widget', true, 'open-outside'],
    ['a plain-http site', 'http://news.example.com/story', true, 'open-outside'],
    ['an e-mail link', 'mailto:help@zentavo.com', true, 'open-outside'],
    ['a phone link', 'tel:+15550100', true, 'open-outside'],

    ['a script address', 'javascript:alert(document.cookie)', true, 'cancel'],
    ['a data page', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', true, 'cancel'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end', true, 'cancel'],
    ['an Android intent naming the chat host', 'intent://support.zentavo.com/widget#Intent;scheme=https;end', true, 'cancel'],
    ['a file of the device', 'file:///data/data/com.zentavo/shared_prefs/settings.xml', true, 'cancel'],
    ['text that is no address', 'not a url', true, 'cancel'],

    ['an embedded player in a frame', 'https://www.youtube.com/embed/abc123', false, 'allow'],
    ['a blank frame', 'about:blank', false, 'allow'],
    ['a plain-http frame of another site', 'http://media.example.com/player', false, 'cancel'],
    ['a script address in a frame', 'javascript:void(0)', false, 'cancel'],
    ['a data page in a frame', 'data:text/html,<script>alert(1)</script>', false, 'cancel'],
    ['an Android intent in a frame', 'intent://scan/#Intent;scheme=zxing;end', false, 'cancel'],
    // Frames of the chat host outside the window bring the chat back like any other of its pages.
    ['a help article in a frame', 'https://support.zentavo.com/hc/zentavo/articles/1', false, 'reload-chat'],
  ];
  it.each(cases)('%s: %s (main frame %s) → %s', decide(production));
});

describe('which links the chat follows, with the local service as chat host', () => {
  const cases: readonly Case[] = [
    ['the chat window on loopback http', `http://127.0.0.1:4010/chat/widget?website_token=${token}&locale=ru`, true, 'allow'],
    ['the help article', 'http://127.0.0.1:4010/chat/hc/zentavo/articles/track-your-order?locale=en', true, 'reload-chat'],
    ['the service\'s own window path outside the chat area', 'http://127.0.0.1:4010/widget', true, 'reload-chat'],
    ['the chat on another loopback port', 'http://127.0.0.1:4011/chat/widget', true, 'reload-chat'],
    ['another loopback name', 'http://localhost:4010/chat/widget', true, 'open-outside'],
    ['a loopback frame', 'http://localhost:4011/embed', false, 'allow'],
  ];
  it.each(cases)('%s: %s (main frame %s) → %s', decide(local));
});

describe('a build whose chat host is plain http on another machine', () => {
  // The window's origin matches the base here, but plain http off loopback is not secure, so the
  // window check fails. The host check then sees the same host with an insecure base and cancels.
  const insecure: ChatSettings = { chatBaseUrl: 'http://support.zentavo.com', chatWebsiteToken: token };
  const cases: readonly Case[] = [
    // Neither shown nor brought back: bringing back a refused page would never end.
    ['its chat window', `http://support.zentavo.com/widget?website_token=${token}`, true, 'cancel'],
    ['another of its pages', 'http://support.zentavo.com/hc/articles/1', true, 'cancel'],
  ];
  it.each(cases)('%s: %s (main frame %s) → %s', decide(insecure));
});
