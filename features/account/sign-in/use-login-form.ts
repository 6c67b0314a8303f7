import { useState } from 'react';

import { useAppForm, type AppFormController } from '@/core/controls/app-form';
import { useTranslate } from '@/core/l10n/use-translate';
import { pushNamed } from '@/core/routing/navigation';
import { useSheet } from '@/core/sheets/sheet-context';
import { useNotifier } from '@/core/state/hooks';
import { userMessageOf } from '@/data/api/failure-text';
import { asyncAuthProvider } from '@/features/account/auth/providers';
import { useCaptcha, type CaptchaState } from '@/features/account/captcha';
import { useMounted } from '@/core/state/use-mounted';

export interface LoginForm {
  readonly form: AppFormController;
  readonly email: string;
  readonly password: string;
  readonly changeEmail: (text: string) => void;
  readonly changePassword: (text: string) => void;
  /** The failure message of the last log-in, shown above the fields. */
  readonly loginError: string | null;
  readonly captcha: CaptchaState;
  /** "log_in" is disabled while the account state is busy. */
  readonly busy: boolean;
  readonly logIn: () => Promise<void>;
  /** Leaves this sheet for the sheet where a forgotten password is reset. */
  readonly forgotPassword: () => void;
}

/** The log-in form's state and actions; a successful log-in closes the sheet. */
export function useLoginForm(): LoginForm {
  const t = useTranslate();
  const sheet = useSheet();
  const mounted = useMounted();
  const [auth, notifier] = useNotifier(asyncAuthProvider);
  const form = useAppForm();
  const captcha = useCaptcha();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loginError, setLoginError] = useState<string | null>(null);
  const busy = auth.status === 'loading';

  const logIn = async () => {
    // The live state, not this render's: two taps can land before the disabled button is drawn.
    if (notifier.state.status === 'loading' || !form.validate()) return;
    const { answer } = captcha;
    if (answer === null) {
      captcha.setMessage(t('captcha_slide_hint'));
      return;
    }
    await notifier.login(
      email,
      password,
      answer,
      (message) => {
        if (!mounted.current) return;
        // A failure without words for the user still says that the log-in did not go through.
        setLoginError(userMessageOf(message, t) ?? t('error_notify_title'));
        // The service has spent this puzzle: the user slides a new one.
        void captcha.load();
      },
      () => {
        // A sheet the user has already closed must not be closed again: that would leave the page under it.
        if (mounted.current) sheet.close();
      },
    );
  };

  const forgotPassword = () => {
    sheet.close();
    void pushNamed('forgot_password_email_modal');
  };

  return {
    form,
    email,
    password,
    changeEmail: (text) => {
      setEmail(text);
      setLoginError(null);
    },
    changePassword: setPassword,
    loginError,
    captcha,
    busy,
    logIn,
    forgotPassword,
  };
}
