/*
 * Shows a user without a session the invitation to register, two action rows and the language and
 * theme settings. The register button and the withdraw row both end at the auth_on_profile route,
 * while the affiliate row calls openAffiliatePage. The two rows log an analytics event first; the
 * register button logs none.
 */
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/core/controls/role-props';
import { analyticsServiceProvider } from '@/core/analytics/providers';
import { ChevronListTile } from '@/core/controls/chevron-list-tile';
import { FilledBlockButton } from '@/core/controls/filled-block-button';
import { ThemeSwitch } from '@/core/controls/theme-switch';
import { useTranslate } from '@/core/l10n/use-translate';
import { goNamed } from '@/core/routing/navigation';
import { useContainer } from '@/core/state/hooks';
import { useAppTheme } from '@/core/theme/theme-context';
import { openAffiliatePage } from '@/features/affiliate/open-affiliate-page';
import { LanguageRow } from '@/features/settings/language';

/**
 * Shared by both rows. React Native does not collapse margins, so 4 below the first and 4 above
 * the second make a gap of 8.
 */
const rowMargin = { left: 16, right: 16, top: 4, bottom: 4 } as const;

/** The profile of a signed-out user: an invitation to register and the ways to sign in. */
export function SignedOutProfileView() {
  const t = useTranslate();
  const { text, colors } = useAppTheme();
  const container = useContainer();
  // A function, so the service is looked up on a press and not while rendering.
  const analytics = () => analyticsServiceProvider.read(container);

  const onWithdraw = () => {
    // Not awaited: the event is started first, and the navigation follows in the same press
    // without depending on it.
    void analytics().logWithdrawInteraction();
    // There is no withdrawal without an account: the row leads to signing in.
    goNamed('auth_on_profile');
  };
  const onAffiliate = () => {
    void analytics().logAffiliateProgramInteraction();
    // The promise is dropped, so the row reports neither success nor failure of the opening.
    void openAffiliatePage();
  };

  return (
    <View>
      <View style={styles.banner}>
        <Text {...headingProps(1)} style={[text.header3, styles.centred, { color: colors.contentTextMain }]}>
          {t('register_account')}
        </Text>
        <Text style={[text.body2, styles.centred, styles.subtitle, { color: colors.contentTextSecondary }]}>
          {t('begin_financial_journey')}
        </Text>
      </View>
      <View style={styles.registerGap}>
        <FilledBlockButton label={t('register')} margin={16} onPress={() => goNamed('auth_on_profile')} />
      </View>
      <View style={styles.rowsGap}>
        <ChevronListTile text={t('withdraw_action')} minHeight={64} margin={rowMargin} onPress={onWithdraw} />
        <ChevronListTile text={t('route_affiliate_program')} minHeight={64} margin={rowMargin} onPress={onAffiliate} />
      </View>
      <View style={styles.settingsGap}>
        <LanguageRow />
        <ThemeSwitch />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 4 },
  registerGap: { marginTop: 16 },
  rowsGap: { marginTop: 16 },
  settingsGap: { marginTop: 24 },
});
