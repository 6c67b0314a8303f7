import { useRef, useState } from 'react';

import { useTranslate } from '@/core/l10n/use-translate';
import { logger } from '@/core/logging/logger';
import { useSheet } from '@/core/sheets/sheet-context';
import { useContainer } from '@/core/state/hooks';
import { ApiException } from '@/data/models/api-exception';
import { asyncAuthProvider } from '@/features/account/auth/providers';
import { useCaptcha, type CaptchaState } from '@/features/account/captcha';

import { hasResetFieldErrors, resetFieldErrors } from './reset-checks';
import { serviceFailureText } from './service-failure-text';
import { useMounted } from '@/core/state/use-mounted';

const log = logger.tagged('PasswordReset');

/** One text field of the form: its text, the edit that also clears its error, and the error. */
export interface ResetField {
  readonly text: string;
  readonly change: (text: string) => void;
  readonly error: string | null;
}

export interface PasswordResetForm {
  readonly password: ResetField;
  readonly confirmation: ResetField;
  readonly code: ResetField;
  readonly captcha: CaptchaState;
  /** A reset is running; the button is disabled meanwhile. */
  readonly busy: boolean;
  readonly submit: () => Promise<void>;
}

function useResetField(): ResetField & { readonly setError: (error: string | null) => void } {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const change = (next: string) => {
    setText(next);
    setError(null);
  };
  return { text, change, error, setError };
}

/**
 * The reset sheet's state and the reset itself: the mailed code and the new password twice, sent
 * for the address the first sheet was given. A successful reset signs the user out on this device
 * (the service has ended the sessions anyway) and closes the sheet.
 */
export function usePasswordReset(email: string): PasswordResetForm {
  const t = useTranslate();
  const container = useContainer();
  const sheet = useSheet();
  const mounted = useMounted();
  const captcha = useCaptcha();
  const password = useResetField();
  const confirmation = useResetField();
  const code = useResetField();
  const [busy, setBusy] = useState(false);
  // Also guards two taps that land before the disabled button is drawn.
  const running = useRef(false);

  const submit = async () => {
    if (running.current) return;
    const { answer } = captcha;
    if (answer === null) {
      captcha.setMessage(t('captcha_slide_hint'));
      return;
    }
    const errors = resetFieldErrors({ code: code.text, password: password.text, confirmation: confirmation.text });
    if (hasResetFieldErrors(errors)) {
      if (errors.code) code.setError(t(errors.code));
      if (errors.password) password.setError(t(errors.password));
      if (errors.confirmation) confirmation.setError(t(errors.confirmation));
      return;
    }
    running.current = true;
    setBusy(true);
    captcha.setMessage(null);
    const auth = asyncAuthProvider.of(container);
    try {
      await auth.resetPassword(answer, email, password.text, code.text);
      await auth.logout();
      if (mounted.current) sheet.close();
    } catch (error) {
      if (!(error instanceof ApiException)) log.warn('Password reset failed: ', error);
      if (mounted.current) {
        captcha.setMessage(serviceFailureText(error, t));
        void captcha.load();
      }
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const field = ({ text, change, error }: ResetField): ResetField => ({ text, change, error });
  return { password: field(password), confirmation: field(confirmation), code: field(code), captcha, busy, submit };
}
