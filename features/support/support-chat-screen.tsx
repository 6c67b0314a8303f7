/*
 * Shows the support chat with a progress indicator laid over it until the first load ends. The
 * locale gives the page address, so a language change renders the screen again with a new pageUrl,
 * and the chat view decides when to take it up. The view reports back through onLoadStop, which
 * clears the only state held here.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { chatSettings } from '@/core/config/chat-settings';
import { LoadingIndicator } from '@/core/controls/loading-indicator';
import { localeProvider } from '@/core/l10n/locale-provider';
import { useTranslate } from '@/core/l10n/use-translate';
import { useContainer } from '@/core/state/hooks';
import { brandColor } from '@/core/theme/palettes';
import { useScaledSize } from '@/core/theme/scaled-size';
import { useAppTheme } from '@/core/theme/theme-context';

import { chatPageUrl } from './chat-page-url';
import { SupportChatView } from './support-chat-view';

/** The "Support" tab: the customer-service platform's chat window, in the user's language. */
export function SupportChatScreen() {
  const t = useTranslate();
  const { colors } = useAppTheme();
  const scaled = useScaledSize();
  // The store is named explicitly, so the locale is read from the container that useContainer
  // returns and the screen follows its changes.
  const locale = useAtomValue(localeProvider, { store: useContainer() });
  // Only the first page shows the indicator; later loads happen inside the chat.
  const [loading, setLoading] = useState(true);
  // Runs after later loads too, where setting false again changes nothing; no code here sets the
  // flag back to true.
  const loaded = useCallback(() => setLoading(false), []);

  return (
    // The tab bar below keeps the bottom inset.
    <SafeAreaView edges={['top', 'right', 'left']} style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={styles.page}>
        <SupportChatView
          pageUrl={chatPageUrl(chatSettings, locale)}
          settings={chatSettings}
          onLoadStop={loaded}
          title={t('support_chat_title')}
        />
        {loading ? (
          <View style={styles.indicator} pointerEvents="none">
            <LoadingIndicator size={scaled(36)} color={brandColor} accessibilityLabel={t('support_chat_loading')} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The indicator fills its parent outside the layout flow, so the chat keeps its full height
 * beneath it, and with pointerEvents off touches go through to the chat.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
