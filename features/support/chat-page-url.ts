import type { ChatSettings } from '@/core/config/chat-settings';
import { canonicalLanguageCode, type AppLocale } from '@/core/l10n/locale';

/** Path of the platform's chat window below the chat host. */
export const CHAT_WIDGET_PATH = '/widget';

/**
 * The chat window of this app's inbox in the locale's language. The platform takes the language
 * code itself ("uk" for Ukrainian), not the "ua" the translation dictionaries use.
 */
export function chatPageUrl(settings: ChatSettings, locale: AppLocale): string {
  const token = encodeURIComponent(settings.chatWebsiteToken);
  const language = encodeURIComponent(canonicalLanguageCode(locale.languageCode));
  return `${settings.chatBaseUrl}${CHAT_WIDGET_PATH}?website_token=${token}&locale=${language}`;
}
