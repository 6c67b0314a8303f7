import { useState } from 'react';

import type { SupportChatViewProps } from './support-chat-view-props';

/*
 * In a browser the chat page runs in a frame of another origin, and the app cannot see, let alone
 * refuse, the navigations inside it. The sandbox stands in for the per-link decision of the app
 * views: the page may run its scripts, keep its own session, send its forms and open links in a
 * new browser tab (where they are no longer sandboxed), but it can never navigate the app itself.
 * There is no text-size setting for a frame; the page keeps the browser's.
 */
const CHAT_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The chat page in a sandboxed frame. */
export function SupportChatView({ pageUrl, onLoadStop, title }: SupportChatViewProps) {
  // The page already shown stays when the language changes, as in the app views.
  const [shownUrl] = useState(pageUrl);
  return (
    <iframe
      src={shownUrl}
      title={title}
      sandbox={CHAT_FRAME_SANDBOX}
      onLoad={onLoadStop}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );
}
