/*
 * Draws the second reset sheet and passes each edit to usePasswordReset, which keeps the texts,
 * errors, captcha and busy flag and sends the reset. The component itself decides nothing except
 * to withhold the submit handler while a reset is running.
 */
import { StyleSheet, View } from 'react-native';

import { AppTextField } from '@/core/controls/app-text-field';
import { PasswordField } from '@/core/controls/password-field';
import { useTranslate } from '@/core/l10n/use-translate';

import { ResetSheetLayout } from './reset-sheet-layout';
import { usePasswordReset } from './use-password-reset';

export interface RestorePasswordScreenProps {
  /** The address the code was mailed to, exactly as it was typed in the first sheet. */
  readonly email: string;
}

/** The second reset sheet ("forgot_password_reset_modal"): the new password twice, the mailed code and a captcha. */
export function RestorePasswordScreen({ email }: RestorePasswordScreenProps) {
  const t = useTranslate();
  // The address is not shown or editable here; it goes straight to the hook, which sends it with
  // the code.
  const form = usePasswordReset(email);
  // Each of the three bundles text, change and error; change also clears that field's error. The
  // password fields share one label, so their order on the screen and the testID tell them apart.
  const { password, confirmation, code } = form;
  return (
    <ResetSheetLayout
      captcha={form.captcha}
      submitLabel={t('change_password')}
      onSubmit={form.busy ? undefined : () => void form.submit()}
    >
      <PasswordField
        value={password.text}
        onChangeText={password.change}
        hintText={t('password')}
        errorText={password.error}
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <View style={styles.fieldGap} />
      <PasswordField
        value={confirmation.text}
        onChangeText={confirmation.change}
        hintText={t('password')}
        errorText={confirmation.error}
        autoComplete="new-password"
        textContentType="newPassword"
        testID="reset-password-confirmation"
      />
      <View style={styles.fieldGap} />
      <AppTextField
        size="medium"
        value={code.text}
        onChangeText={code.change}
        hintText={t('code_from_email')}
        errorText={code.error}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
    </ResetSheetLayout>
  );
}

/**
 * Separates the three fields; the larger gaps around the captcha belong to the layout.
 */
const styles = StyleSheet.create({
  fieldGap: { height: 16 },
});
