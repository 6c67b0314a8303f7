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
import { emailRuleError } from '@/features/account/registration';

import { loginPasswordError } from './login-rules';
import { useLoginForm } from './use-login-form';

export interface LoginScreenProps {
  /** "register" under the form: the sheet shows its registration form. */
  readonly onShowRegister: () => void;
}

/** The log-in tab of the sign-in sheet: e-mail, password and captcha; success closes the sheet. */
export function LoginScreen({ onShowRegister }: LoginScreenProps) {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  const login = useLoginForm();
  const translated = (key: string | null) => (key === null ? null : t(key));
  return (
    <AppForm controller={login.form}>
      <Text accessibilityRole="header" style={[text.header3, styles.centred, { color: colors.contentTextMain }]}>
        {t('new_design_modal_title')}
      </Text>
      <Text style={[text.body2, styles.centred, styles.subtitle, { color: colors.contentTextSecondary }]}>
        {t('login_btn')}
      </Text>
      {login.loginError === null ? null : (
        <Text accessibilityRole="alert" style={[text.body2, styles.centred, styles.loginError]}>
          {login.loginError}
        </Text>
      )}
      <AppTextField
        hintText={t('route_email')}
        value={login.email}
        onChangeText={login.changeEmail}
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
        value={login.password}
        onChangeText={login.changePassword}
        validator={(value) => translated(loginPasswordError(value))}
        autoComplete="current-password"
        textContentType="password"
      />
      <View style={styles.forgot}>
        <CompactTextButton
          label={t('forgot_password')}
          color={brandColor}
          onPress={login.forgotPassword}
          padding={{ horizontal: 16, vertical: 12 }}
        />
      </View>
      <View style={styles.captcha}>
        <CaptchaBlock captcha={login.captcha} />
      </View>
      <FilledBlockButton
        label={t('log_in')}
        onPress={login.busy ? undefined : () => void login.logIn()}
        margin={{ top: 24, horizontal: 16 }}
      />
      <View style={styles.switchRow}>
        <Text style={[text.body2, { color: colors.contentTextMain }]}>{t('do_not_have_account')}</Text>
        <CompactTextButton label={t('register')} color={brandColor} onPress={onShowRegister} padding={{ horizontal: 4 }} />
      </View>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 4 },
  loginError: { color: negativeColor, marginTop: 16, marginBottom: 8 },
  forgot: { marginTop: 10 },
  captcha: { marginTop: 16, marginHorizontal: 16 },
  switchRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
});
