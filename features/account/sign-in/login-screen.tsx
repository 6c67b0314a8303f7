/*
 * Draws the log-in form while useLoginForm keeps its state and runs its actions. Values and change
 * handlers flow from the hook into the fields. Pressing the button calls logIn, which validates
 * the form, requires a captcha answer and only then asks the account notifier to log in. A failure
 * comes back as loginError and a newly loaded puzzle, while success closes the sheet inside the
 * hook, so nothing here reacts to it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/core/controls/role-props';
import { AppForm } from '@/core/controls/app-form';
import { CompactTextButton } from '@/core/controls/compact-text-button';
import { FilledBlockButton } from '@/core/controls/filled-block-button';
import { useTranslate } from '@/core/l10n/use-translate';
import { brandColor, negativeColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';
import { CaptchaBlock } from '@/features/account/captcha';
import { CredentialFields } from '@/features/account/registration/credential-fields';
import { FormSwitchRow } from '@/features/account/registration/form-switch-row';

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
  // Its form controller goes to AppForm below and is the same one logIn validates, so the fields
  // must stay inside that AppForm.
  const login = useLoginForm();
  // While login.busy is true the button gets no onPress. That covers only what is already drawn,
  // so logIn checks the live state again for a second quick tap.
  return (
    <AppForm controller={login.form}>
      <Text {...headingProps(2)} style={[text.header3, styles.centred, { color: colors.contentTextMain }]}>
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
      <CredentialFields
        email={login.email}
        onChangeEmail={login.changeEmail}
        password={login.password}
        onChangePassword={login.changePassword}
        passwordRule={loginPasswordError}
        passwordKind="current"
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
      <FormSwitchRow question={t('do_not_have_account')} action={t('register')} onPress={onShowRegister} />
    </AppForm>
  );
}

/**
 * Theme colours are added inline because they come from a hook; negativeColor is a plain import,
 * so it can sit in this static sheet.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 4 },
  loginError: { color: negativeColor, marginTop: 16, marginBottom: 8 },
  forgot: { marginTop: 10 },
  captcha: { marginTop: 16, marginHorizontal: 16 },
});
