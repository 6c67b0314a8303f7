import { useRef, useState } from 'react';

import { analyticsServiceProvider } from '@/core/analytics/providers';
import { useAppForm, type AppFormController } from '@/core/controls/app-form';
import { useTranslate } from '@/core/l10n/use-translate';
import { logger } from '@/core/logging/logger';
import { useSheet } from '@/core/sheets/sheet-context';
import { useContainer, useNotifier } from '@/core/state/hooks';
import { failureText } from '@/data/api/failure-text';
import { ApiException } from '@/data/models/api-exception';
import { asyncAuthProvider } from '@/features/account/auth/providers';
import { useCaptcha, type CaptchaState } from '@/features/account/captcha';

import { useMounted } from '@/core/state/use-mounted';

const log = logger.tagged('Registration');

/** The moments of the form reported as "registration_interaction" steps. */
export type RegistrationStep = 'input' | 'submit' | 'terms' | 'captcha' | 'code_submit';

export interface RegistrationForm {
  readonly form: AppFormController;
  readonly codeForm: AppFormController;
  readonly email: string;
  readonly password: string;
  readonly code: string;
  readonly changeEmail: (text: string) => void;
  readonly changePassword: (text: string) => void;
  readonly changeCode: (text: string) => void;
  readonly agreed: boolean;
  readonly agreementError: string | null;
  readonly toggleAgreement: (value: boolean | null | undefined) => void;
  /** The last service message: under the e-mail field, or in red in the code step. */
  readonly serverError: string | null;
  readonly codeStep: boolean;
  readonly captcha: CaptchaState;
  readonly onCaptchaRelease: () => void;
  /** "register" is disabled: the account state is busy or a code request runs. */
  readonly requestDisabled: boolean;
  /** "confirm_registration" is disabled: the account state is busy. */
  readonly confirmDisabled: boolean;
  /** The line shown while the account state is in error (a failed log-out or deletion). */
  readonly accountFailure: string | null;
  readonly requestCode: () => Promise<void>;
  readonly register: () => Promise<void>;
  readonly resendCode: () => void;
}

/**
 * The registration form's state and actions: the first step asks the service to mail a code for
 * the address, the code step creates the account, which signs the user in and closes the sheet.
 */
export function useRegistrationForm(): RegistrationForm {
  const t = useTranslate();
  const container = useContainer();
  const sheet = useSheet();
  const mounted = useMounted();
  const [auth, notifier] = useNotifier(asyncAuthProvider);
  const form = useAppForm();
  const codeForm = useAppForm();
  const captcha = useCaptcha();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [agreementError, setAgreementError] = useState<string | null>(null);
  const [serverError, setServerError] = useState<string | null>(null);
  const [codeStep, setCodeStep] = useState(false);
  const [requestingCode, setRequestingCode] = useState(false);
  const inputLogged = useRef(false);
  // Covers a second tap that lands before the disabled button is drawn.
  const requestRunning = useRef(false);

  const step = (name: RegistrationStep) => void analyticsServiceProvider.read(container).logRegistrationInteraction(name);
  const logFirstInput = () => {
    if (inputLogged.current) return;
    inputLogged.current = true;
    step('input');
  };

  const busy = auth.status === 'loading';

  const requestCode = async () => {
    step('submit');
    if (requestRunning.current || !form.validate()) return;
    if (!agreed) {
      setAgreementError(t('error_agree_privacy'));
      return;
    }
    const { answer } = captcha;
    if (answer === null) {
      captcha.setMessage(t('captcha_slide_hint'));
      return;
    }
    requestRunning.current = true;
    setRequestingCode(true);
    try {
      await notifier.requestRegistrationCode(answer, email.trim());
      if (!mounted.current) return;
      // An earlier refusal is answered now; the code step must not show it as a failure.
      setServerError(null);
      setCodeStep(true);
    } catch (error) {
      if (!mounted.current) return;
      // A failure that is not the service's answer (the clients not ready) gets a general line.
      if (!(error instanceof ApiException)) log.error('Registration code request failed: ', error);
      setServerError(failureText(error, t('error_notify_title'), t));
      void captcha.load();
    } finally {
      requestRunning.current = false;
      if (mounted.current) setRequestingCode(false);
    }
  };

  const register = async () => {
    // The live state, not this render's: two taps can land before the disabled button is drawn.
    if (notifier.state.status === 'loading') return;
    step('code_submit');
    if (!codeForm.validate()) return;
    await notifier.register(
      email.trim(),
      password,
      code.trim(),
      (message) => {
        if (mounted.current) setServerError(message ?? t('error_notify_title'));
      },
      () => {
        // A sheet the user has already closed must not be closed again: that would leave the page under it.
        if (mounted.current) sheet.close();
      },
    );
  };

  const resendCode = () => {
    setCodeStep(false);
    setServerError(null);
    setCode('');
    void captcha.load();
  };

  return {
    form,
    codeForm,
    email,
    password,
    code,
    changeEmail: (text) => {
      setEmail(text);
      setServerError(null);
      logFirstInput();
    },
    changePassword: (text) => {
      setPassword(text);
      logFirstInput();
    },
    changeCode: setCode,
    agreed,
    agreementError,
    toggleAgreement: (value) => {
      step('terms');
      setAgreed(value ?? false);
      setAgreementError(null);
    },
    serverError,
    codeStep,
    captcha,
    onCaptchaRelease: () => step('captcha'),
    requestDisabled: busy || requestingCode,
    confirmDisabled: busy,
    accountFailure:
      auth.status === 'error' ? `Registration failed: ${failureText(notifier.lastError ?? auth.error, t('error_notify_title'), t)}` : null,
    requestCode,
    register,
    resendCode,
  };
}
