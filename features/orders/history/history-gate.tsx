import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/core/controls/loading-indicator';
import { useNotifier } from '@/core/state/hooks';
import { useAppTheme } from '@/core/theme/theme-context';
import { asyncAuthProvider } from '@/features/account/auth/providers';

import { HistoryLoginPrompt } from './history-login-prompt';
import { HistoryScreen } from './history-screen';

/** The page of "/history": the orders of a signed-in user, else the invitation to sign in. */
export function HistoryGate() {
  const [auth] = useNotifier(asyncAuthProvider);
  const { colors } = useAppTheme();
  if (auth.status === 'loading') {
    return (
      <View style={[styles.centre, { backgroundColor: colors.backgroundMuted }]} testID="history-auth-loading">
        <LoadingIndicator size={36} />
      </View>
    );
  }
  if (auth.status === 'data' && auth.value.variant === 'authenticated') {
    // Another account gets a screen of its own, so nothing of the last one's list is shown.
    return <HistoryScreen key={auth.value.accountData.userId} />;
  }
  return <HistoryLoginPrompt />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
