/*
 * Draws the second step of registration from the state object that the screen's hook hands down,
 * and keeps no state of its own. Confirming runs the code form's validation and then the account
 * request; a refusal comes back as the server message under the button, and success closes the
 * sheet. Going back for a new code flips the same shared state, so the screen swaps this step for
 * the first one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/core/controls/role-props';
import { AppForm } from '@/core/controls/app-form';
import { AppTextField } from '@/core/controls/app-text-field';
import { CompactTextButton } from '@/core/controls/compact-text-button';
import { FilledBlockButton } from '@/core/controls/filled-block-button';
import { useTranslate } from '@/core/l10n/use-translate';
import { brandColor, negativeColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';

import { registrationCodeError } from './account-rules';
import type { RegistrationForm } from './use-registration-form';

/** The code step: the mailed code creates the account; "resend_code" goes back for a new one. */
export function RegistrationCodeStep({ registration: r }: { readonly registration: RegistrationForm }) {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  // The address is trimmed here just as it is when sent, so the user reads the one the code was
  // mailed to. While the account state is busy the button gets no press handler, which is how it
  // is drawn disabled.
  return (
    <AppForm controller={r.codeForm}>
      <Text {...headingProps(2)} style={[text.header3, styles.centred, { color: colors.contentTextMain }]}>
        {t('registration_code_sent')}
      </Text>
      <Text style={[text.body2, styles.centred, styles.address, { color: colors.contentTextSecondary }]}>
        {r.email.trim()}
      </Text>
      <AppTextField
        hintText={t('code_from_email')}
        value={r.code}
        onChangeText={r.changeCode}
        validator={(value) => {
          // The rule answers with a translation key, or null when the code passes; the field needs
          // finished text, so only a key is translated.
          const key = registrationCodeError(value);
          return key === null ? null : t(key);
        }}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        margin={{ top: 32 }}
      />
      <FilledBlockButton
        label={t('confirm_registration')}
        onPress={r.confirmDisabled ? undefined : () => void r.register()}
        margin={{ top: 24 }}
      />
      {r.serverError === null ? null : (
        <Text accessibilityRole="alert" style={[text.body2, styles.serverError]}>
          {r.serverError}
        </Text>
      )}
      <View style={styles.resend}>
        <CompactTextButton label={t('resend_code')} color={brandColor} onPress={r.resendCode} />
      </View>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  address: { marginTop: 6 },
  serverError: { color: negativeColor, marginTop: 8 },
  resend: { marginTop: 10 },
});
