import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openOutsideUrl } from '@/core/linking/open-outside-url';
import { navigationFrame } from '@/core/web-view/navigation-frame';

import { supportChatShouldOverrideUrl } from './chat-link-policy';
import { CHAT_TEXT_ZOOM, type SupportChatViewProps } from './support-chat-view-props';

// Every URL reaches the decision below: the view's own list would open non-web links itself.
const EVERY_ORIGIN = ['*'];

/** The chat page in an in-app web view that follows only the chat's own links. */
export function SupportChatView({ pageUrl, settings, onLoadStop, title }: SupportChatViewProps) {
  const latestPageUrl = useRef(pageUrl);
  useLayoutEffect(() => {
    latestPageUrl.current = pageUrl;
  });
  // A new language's address is taken up only when the chat loads again.
  const [shown, setShown] = useState({ url: pageUrl, load: 0 });

  const decide = (request: ShouldStartLoadRequest): boolean => {
    // A navigation of a frame nobody can name is judged as the page's own: of the schemes it may
    // have, only mailto: and tel: links go anywhere (to the mail or phone app, which ask first),
    // and the chat page leads there only when the user taps such a link.
    const isMainFrame = navigationFrame(request) !== 'sub';
    switch (supportChatShouldOverrideUrl({ url: request.url, isMainFrame }, settings)) {
      case 'allow':
        return true;
      case 'reload-chat':
        setShown((current) => ({ url: latestPageUrl.current, load: current.load + 1 }));
        return false;
      case 'open-outside':
        void openOutsideUrl(request.url, 'SupportChat');
        return false;
      case 'cancel':
        return false;
    }
  };

  return (
    <WebView
      // A fresh view loads the chat page again, whatever address the old one was at.
      key={shown.load}
      source={{ uri: shown.url }}
      textZoom={CHAT_TEXT_ZOOM}
      originWhitelist={EVERY_ORIGIN}
      // Links meant for a new window load here instead, so they pass the same decision.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={decide}
      onLoadEnd={onLoadStop}
      accessibilityLabel={title}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
