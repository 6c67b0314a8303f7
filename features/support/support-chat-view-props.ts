import type { ChatSettings } from '@/core/config/chat-settings';

export interface SupportChatViewProps {
  /** The chat window in the current language; a page already shown stays until it loads again. */
  readonly pageUrl: string;
  readonly settings: ChatSettings;
  /** Called each time a page has stopped loading. */
  readonly onLoadStop: () => void;
  /** The name assistive technology reads for the chat. */
  readonly title: string;
}

/** The chat's text size, in per cent of the page's own. */
export const CHAT_TEXT_ZOOM = 110;
