/*
 * Lays out the first step from the state object it is given, adding no state of its own. Edits,
 * the consent tick and the captcha release go to the hook's callbacks, and the results come back
 * as new props: field errors, the consent error, the captcha message. Pressing the button starts
 * the hook's checks in order, fields first, then consent, then puzzle, before the service is asked
 * for a code.
 */
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/core/controls/role-props';
import { AppForm } from '@/core/controls/app-form';
import { FilledBlockButton } from '@/core/controls/filled-block-button';
import { useTranslate } from '@/core/l10n/use-translate';
import { negativeColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';
import { CaptchaBlock } from '@/features/account/captcha';

import { registrationPasswordError } from './account-rules';
import { ConsentCheckbox } from './consent-checkbox';
import { CredentialFields } from './credential-fields';
import { FormSwitchRow } from './form-switch-row';
import type { RegistrationForm } from './use-registration-form';

export interface RegistrationFirstStepProps {
  /**
   * Owned by the screen above both steps, so the typed address and password outlive this component
   * when the code step replaces it.
   */
  readonly registration: RegistrationForm;
  /** "log_in" under the form: show the log-in form instead. */
  readonly onShowLogin: () => void;
}

/** The first step: address, password, consent and captcha, and the button that asks for a code. */
export function RegistrationFirstStep({ registration: r, onShowLogin }: RegistrationFirstStepProps) {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  // Two failures are kept apart: an account state in error is named above the fields, while the
  // service's answer to a code request goes under the e-mail field. The password hint stands there
  // permanently, whether or not the password passes. The button loses its press handler during a
  // request and is then drawn disabled.
  return (
    <AppForm controller={r.form}>
      <Text {...headingProps(2)} style={[text.header3, styles.centred, { color: colors.contentTextMain }]}>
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
      <CredentialFields
        email={r.email}
        onChangeEmail={r.changeEmail}
        emailError={r.serverError}
        password={r.password}
        onChangePassword={r.changePassword}
        passwordRule={registrationPasswordError}
        passwordKind="new"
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
      <FormSwitchRow question={t('already_have_account')} action={t('log_in')} onPress={onShowLogin} />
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
});
