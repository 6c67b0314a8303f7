import { StyleSheet, Text, View } from 'react-native';

import { AppForm } from '@/core/controls/app-form';
import { AppTextField } from '@/core/controls/app-text-field';
import { CompactTextButton } from '@/core/controls/compact-text-button';
import { FilledBlockButton } from '@/core/controls/filled-block-button';
import { PasswordField } from '@/core/controls/password-field';
import { useTranslate } from '@/core/l10n/use-translate';
import { brandColor, negativeColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';
import { CaptchaBlock } from '@/features/account/captcha';

import { emailRuleError, registrationPasswordError } from './account-rules';
import { ConsentCheckbox } from './consent-checkbox';
import type { RegistrationForm } from './use-registration-form';

export interface RegistrationFirstStepProps {
  readonly registration: RegistrationForm;
  /** "log_in" under the form: show the log-in form instead. */
  readonly onShowLogin: () => void;
}

/** The first step: address, password, consent and captcha, and the button that asks for a code. */
export function RegistrationFirstStep({ registration: r, onShowLogin }: RegistrationFirstStepProps) {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  const translated = (key: string | null) => (key === null ? null : t(key));
  return (
    <AppForm controller={r.form}>
      <Text accessibilityRole="header" style={[text.header3, styles.centred, { color: colors.contentTextMain }]}>
        {t('begin_financial_journey')}
      </Text>
      <Text style={[text.body2, styles.centred, styles.subtitle, { color: colors.contentTextSecondary }]}>
        {t('register_account')}
      </Text>
      {r.accountFailure === null ? null : (
        <Text accessibilityRole="alert" style={[text.body2, styles.failure]}>
          {r.accountFailure}
        </Text>
      )}
      <AppTextField
        hintText={t('route_email')}
        value={r.email}
        onChangeText={r.changeEmail}
        errorText={r.serverError}
        validator={(value) => translated(emailRuleError(value))}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        margin={{ top: 32, bottom: 16 }}
      />
      <PasswordField
        hintText={t('password')}
        value={r.password}
        onChangeText={r.changePassword}
        validator={(value) => translated(registrationPasswordError(value))}
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <Text style={[text.caption, styles.passwordHint, { color: colors.contentTextMain }]}>
        {t('account_password_validation_error')}
      </Text>
      <View style={styles.consent}>
        <ConsentCheckbox value={r.agreed} onChange={r.toggleAgreement} errorText={r.agreementError} />
      </View>
      <View style={styles.captcha}>
        <CaptchaBlock captcha={r.captcha} onRelease={r.onCaptchaRelease} />
      </View>
      <FilledBlockButton
        label={t('register')}
        onPress={r.requestDisabled ? undefined : () => void r.requestCode()}
        margin={{ top: 24 }}
      />
      <View style={styles.switchRow}>
        <Text style={[text.body2, { color: colors.contentTextMain }]}>{t('already_have_account')}</Text>
        <CompactTextButton label={t('log_in')} color={brandColor} onPress={onShowLogin} padding={{ horizontal: 4 }} />
      </View>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 6 },
  failure: { color: negativeColor, marginTop: 16 },
  passwordHint: { marginTop: 10, textAlign: 'left' },
  consent: { marginTop: 32 },
  captcha: { marginTop: 24, marginHorizontal: 16 },
  switchRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
});
