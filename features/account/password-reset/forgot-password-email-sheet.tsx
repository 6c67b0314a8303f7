import { StyleSheet, View } from 'react-native';

import { AppTextField } from '@/core/controls/app-text-field';
import { FilledBlockButton } from '@/core/controls/filled-block-button';
import { LoadingDialog } from '@/core/controls/loading-overlay';
import { useTranslate } from '@/core/l10n/use-translate';
import { SheetFrame } from '@/core/sheets/sheet-frame';
import { CaptchaBlock } from '@/features/account/captcha';

import { ResetSheetHeader, resetSheetHeaderHeight } from './reset-sheet-header';
import { useResetCodeRequest } from './use-reset-code-request';

/** The first reset sheet ("forgot_password_email_modal"): the address and a captcha, to get a code by mail. */
export function ForgotPasswordEmailSheet() {
  const t = useTranslate();
  const form = useResetCodeRequest();
  return (
    <SheetFrame title={<ResetSheetHeader />} headerHeight={resetSheetHeaderHeight} divider>
      <AppTextField
        size="medium"
        value={form.email}
        onChangeText={form.setEmail}
        hintText={t('route_email')}
        errorText={form.emailError}
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
      />
      <View style={styles.gap} />
      <CaptchaBlock captcha={form.captcha} />
      <View style={styles.gap} />
      <FilledBlockButton label={t('restore_password')} onPress={() => void form.submit()} />
      <LoadingDialog visible={form.sending} testID="reset-code-progress" />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 24 },
});
