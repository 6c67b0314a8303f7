/*
 * Renders the account page of a signed-in user from the data passed in: the address as a heading
 * and in a text field, the language and theme rows, and the account actions. It holds no state of
 * its own. Changing the password only navigates to a named route, while deletion and log-out go
 * through the one object from useAccountExit. Neither of those two is awaited here, so progress
 * and outcome show up only when the parent screen follows the auth state and swaps this view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/core/controls/role-props';
import { AppTextField } from '@/core/controls/app-text-field';
import { CompactTextButton } from '@/core/controls/compact-text-button';
import { OutlinedBlockButton } from '@/core/controls/outlined-block-button';
import { ThemeSwitch } from '@/core/controls/theme-switch';
import { useTranslate } from '@/core/l10n/use-translate';
import { goNamed } from '@/core/routing/navigation';
import { negativeColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';
import type { AccountDataResponse } from '@/data/models/account/account-data';
import { useAccountExit } from '@/features/account/log-out';
import { LanguageRow } from '@/features/settings/language';

export interface ProfileDetailsViewProps {
  /**
   * Only the address is read. A changed address would reach the heading on the next render but not
   * a field already mounted, so the parent keys this view by user id and address to remount it.
   */
  readonly accountData: AccountDataResponse;
}

/**
 * The profile of a signed-in user: the e-mail address and the account actions. The field takes
 * the address when the view is made; editing it changes nothing.
 */
export function ProfileDetailsView({ accountData }: ProfileDetailsViewProps) {
  const t = useTranslate();
  const { text, colors, buttons } = useAppTheme();
  // One exit object serves both buttons at the bottom; `void` there drops the promise, so the
  // press handlers return nothing.
  const exit = useAccountExit();
  return (
    <View>
      <Text {...headingProps(1)} style={[text.header3, styles.email, { color: colors.contentTextMain }]}>
        {accountData.email}
      </Text>
      <AppTextField
        size="big"
        defaultValue={accountData.email}
        hintText={t('route_email')}
        label={t('route_email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        margin={{ left: 16, right: 16, top: 32 }}
      />
      <View style={styles.settingsGap}>
        <LanguageRow />
        <ThemeSwitch />
      </View>
      <View style={styles.passwordGap}>
        <OutlinedBlockButton
          margin={16}
          accessibilityLabel={t('change_password')}
          onPress={() => goNamed('forgot_password_email_modal')}
        >
          <Text style={[buttons.secondaryButtonTheme.textStyle, { color: buttons.secondaryButtonTheme.textColor }]}>
            {t('change_password')}
          </Text>
        </OutlinedBlockButton>
      </View>
      <CompactTextButton
        label={t('profile_aside_remove')}
        color={negativeColor}
        padding={{ horizontal: 16, vertical: 12 }}
        onPress={() => void exit.deleteAccount()}
      />
      <CompactTextButton
        label={t('profile_aside_logout')}
        color={negativeColor}
        padding={{ horizontal: 16, vertical: 12 }}
        onPress={() => void exit.logOut()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  email: { textAlign: 'center', marginBottom: 4, paddingHorizontal: 16 },
  settingsGap: { marginTop: 24 },
  passwordGap: { marginTop: 16 },
});
