import { hosts } from './environment';

/**
 * The inbox the local stand-in service's chat page answers for. The platform names an inbox by a
 * website token of 24 letters and digits; a real build sets its own through the variable below.
 */
export const LOCAL_CHAT_WEBSITE_TOKEN = 'ZentavoLocalServiceInbox';

export interface ChatSettings {
  /** The chat host's base address (scheme and host, no trailing slash). */
  readonly chatBaseUrl: string;
  /** The website token of this app's chat inbox on the customer-service platform. */
  readonly chatWebsiteToken: string;
}

/** The customer-service platform's chat settings, fixed at build time. */
export const chatSettings: ChatSettings = Object.freeze({
  chatBaseUrl: hosts.chat,
  // Expo inlines `process.env.EXPO_PUBLIC_…` only when it is read by its full name.
  chatWebsiteToken: process.env.EXPO_PUBLIC_CHAT_WEBSITE_TOKEN?.trim() || LOCAL_CHAT_WEBSITE_TOKEN,
});
