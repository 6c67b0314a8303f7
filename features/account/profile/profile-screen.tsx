import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { analyticsServiceProvider } from '@/core/analytics/providers';
import { LoadingPlaceholder } from '@/core/controls/async-value-view';
import { CompactTextButton } from '@/core/controls/compact-text-button';
import { useTranslate } from '@/core/l10n/use-translate';
import { goNamed } from '@/core/routing/navigation';
import { useContainer, useNotifier } from '@/core/state/hooks';
import { brandColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';
import { asyncAuthProvider } from '@/features/account/auth/providers';
import { VersionLabel } from '@/features/settings/version/version-label';

import { ProfileDetailsView } from './profile-details-view';
import { SignedOutProfileView } from './signed-out-profile-view';

/**
 * The Profile tab. It follows the sign-in state: a progress box while the session is restored or
 * an account operation runs, the signed-in view for an account, and the signed-out view otherwise
 * (a failed log-out or deletion included, since the session is gone from the device either way).
 */
export function ProfileScreen() {
  const t = useTranslate();
  const { colors } = useAppTheme();
  const container = useContainer();

  const onFeedback = () => {
    void analyticsServiceProvider.read(container).logLeaveFeedbackInteraction();
    goNamed('rate_us_modal');
  };

  return (
    <ScrollView style={{ backgroundColor: colors.backgroundMuted }} contentContainerStyle={styles.list}>
      <AccountPart />
      <View style={styles.versionGap}>
        <VersionLabel />
      </View>
      <View style={styles.feedback}>
        <CompactTextButton
          label={t('route_leave_feedback')}
          color={brandColor}
          padding={{ horizontal: 16, vertical: 12 }}
          onPress={onFeedback}
        />
      </View>
    </ScrollView>
  );
}

function AccountPart() {
  const [auth] = useNotifier(asyncAuthProvider);
  const { height } = useWindowDimensions();
  if (auth.status === 'loading') {
    return (
      <View style={{ height }} testID="profile-loading">
        <LoadingPlaceholder size={30} />
      </View>
    );
  }
  if (auth.status === 'data' && auth.value.variant === 'authenticated') {
    const account = auth.value.accountData;
    // A new account makes a new view, so its field takes the new address.
    return <ProfileDetailsView key={`${account.userId}:${account.email}`} accountData={account} />;
  }
  return <SignedOutProfileView />;
}

const styles = StyleSheet.create({
  list: { paddingTop: 56, paddingBottom: 52 },
  versionGap: { marginTop: 32 },
  // The button sizes itself to its label; the row centres it.
  feedback: { marginTop: 12, flexDirection: 'row', justifyContent: 'center' },
});
