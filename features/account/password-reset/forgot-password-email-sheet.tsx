/*
 * Draws the first reset sheet from a form object that holds the address, its error, the captcha
 * and the sending flag. The layout supplies header, captcha and button; the field and the progress
 * dialog are passed in.
 */
import { AppTextField } from '@/core/controls/app-text-field';
import { LoadingDialog } from '@/core/controls/loading-overlay';
import { useTranslate } from '@/core/l10n/use-translate';

import { ResetSheetLayout } from './reset-sheet-layout';
import { useResetCodeRequest } from './use-reset-code-request';

/** The first reset sheet ("forgot_password_email_modal"): the address and a captcha, to get a code by mail. */
export function ForgotPasswordEmailSheet() {
  const t = useTranslate();
  // Owns the text and the request, so this component keeps no state; the promise of submit() is
  // dropped on purpose.
  const form = useResetCodeRequest();
  return (
    <ResetSheetLayout
      captcha={form.captcha}
      submitLabel={t('restore_password')}
      onSubmit={() => void form.submit()}
      overlay={<LoadingDialog visible={form.sending} testID="reset-code-progress" />}
    >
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
    </ResetSheetLayout>
  );
}
