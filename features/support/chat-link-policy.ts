import type { ChatSettings } from '@/core/config/chat-settings';

import { CHAT_WIDGET_PATH } from './chat-page-url';

/** What the chat view does with a navigation the chat page starts. */
export type ChatNavigationDecision =
  /** Let it load in the view. */
  | 'allow'
  /** Cancel it and load the chat page again. */
  | 'reload-chat'
  /** Cancel it and hand the URL to another app (the browser or the link's own app). */
  | 'open-outside'
  /** Cancel it and do nothing else. */
  | 'cancel';

export interface ChatNavigation {
  readonly url: string | null | undefined;
  /** False for a navigation inside a frame of the page. */
  readonly isMainFrame: boolean;
}

const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
const WEB_SCHEMES = new Set(['http:', 'https:']);
// Links another app may open. Script, data, file and Android intent URLs never leave the view:
// they would run code or reach components that a link in a chat must not reach.
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
// What a frame of the page shows before its own content arrives.
const BLANK_FRAMES = new Set(['about:blank', 'about:srcdoc']);

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** https, or plain http to this device itself (the local service of development builds). */
function isSecureWebUrl(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname));
}

/** The chat window or a page below it, on the chat host's own origin over a secure scheme. */
function isChatWindow(url: URL, base: URL): boolean {
  if (url.origin !== base.origin || !isSecureWebUrl(url)) return false;
  const widget = `${base.pathname.replace(/\/+$/, '')}${CHAT_WIDGET_PATH}`;
  return url.pathname === widget || url.pathname.startsWith(`${widget}/`);
}

/**
 * Decides where a navigation of the chat page goes: the chat window loads in the view, other pages
 * of the chat host bring the chat window back, links to other sites open outside the app, and a
 * frame inside the page may show other sites' secure content (an embedded player, say).
 *
 * URLs are compared after parsing, so that a look-alike text (a path that climbs out of the chat
 * window, a plain-http copy of the chat host) is not taken for the chat window.
 */
export function supportChatShouldOverrideUrl(navigation: ChatNavigation, settings: ChatSettings): ChatNavigationDecision {
  if (!navigation.url) return 'allow';
  const url = parseUrl(navigation.url);
  if (url === null) return 'cancel';
  const base = parseUrl(settings.chatBaseUrl);

  if (base !== null && WEB_SCHEMES.has(url.protocol)) {
    if (isChatWindow(url, base)) return 'allow';
    // Other pages of the chat host never show; the user is taken back to the chat. Not so when the
    // chat host is plain http on another machine: its chat window is refused too, and bringing it
    // back would go round in circles.
    if (url.hostname === base.hostname) return isSecureWebUrl(base) ? 'reload-chat' : 'cancel';
  }

  if (navigation.isMainFrame) return OUTSIDE_SCHEMES.has(url.protocol) ? 'open-outside' : 'cancel';
  return isSecureWebUrl(url) || BLANK_FRAMES.has(url.href) ? 'allow' : 'cancel';
}
