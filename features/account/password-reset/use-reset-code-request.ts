import { useRef, useState } from 'react';

import { useTranslate } from '@/core/l10n/use-translate';
import { logger } from '@/core/logging/logger';
import { goNamed } from '@/core/routing/navigation';
import { useSheet } from '@/core/sheets/sheet-context';
import { useContainer } from '@/core/state/hooks';
import { ApiException } from '@/data/models/api-exception';
import { asyncAuthProvider } from '@/features/account/auth/providers';
import { useCaptcha, type CaptchaState } from '@/features/account/captcha';

import { resetEmailError } from './reset-checks';
import { serviceFailureText } from './service-failure-text';
import { useMounted } from '@/core/state/use-mounted';

const log = logger.tagged('PasswordReset');

export interface ResetCodeRequestForm {
  readonly email: string;
  readonly setEmail: (text: string) => void;
  readonly emailError: string | null;
  readonly captcha: CaptchaState;
  /** The progress dialog is up while the request runs. */
  readonly sending: boolean;
  readonly submit: () => Promise<void>;
}

/**
 * The e-mail sheet's state: the address, its error, the captcha, and the request that mails a
 * reset code. On success the reset sheet takes this sheet's place, with the address as typed.
 */
export function useResetCodeRequest(): ResetCodeRequestForm {
  const t = useTranslate();
  const container = useContainer();
  const sheet = useSheet();
  const mounted = useMounted();
  const captcha = useCaptcha();
  const [email, setEmailText] = useState('');
  const [emailError, setEmailError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // The progress dialog blocks further taps once drawn; this covers the ones before.
  const running = useRef(false);

  const setEmail = (text: string) => {
    setEmailText(text);
    setEmailError(null);
  };

  const submit = async () => {
    if (running.current) return;
    const invalid = resetEmailError(email);
    if (invalid !== null) {
      setEmailError(t(invalid));
      return;
    }
    const { answer } = captcha;
    if (answer === null) {
      captcha.setMessage(t('captcha_slide_hint'));
      return;
    }
    running.current = true;
    setSending(true);
    try {
      await asyncAuthProvider.of(container).requestPasswordReset(email, answer);
      if (!mounted.current) return;
      setSending(false);
      // The reset sheet replaces this one, so closing it leads back to the page under both.
      sheet.close();
      goNamed('forgot_password_reset_modal', { extra: email });
    } catch (error) {
      if (!(error instanceof ApiException)) log.warn('Reset code request failed: ', error);
      if (!mounted.current) return;
      captcha.setMessage(serviceFailureText(error, t));
      void captcha.load();
    } finally {
      running.current = false;
      if (mounted.current) setSending(false);
    }
  };

  return { email, setEmail, emailError, captcha, sending, submit };
}
