import { AppTextField } from '@/core/controls/app-text-field';
import { PasswordField } from '@/core/controls/password-field';
import { useTranslate } from '@/core/l10n/use-translate';

import { emailRuleError } from './account-rules';

export interface CredentialFieldsProps {
  readonly email: string;
  readonly onChangeEmail: (text: string) => void;
  /** The service's word on the address, shown under it until the next edit. */
  readonly emailError?: string | null;
  readonly password: string;
  readonly onChangePassword: (text: string) => void;
  /** The form's own password rule: the key of its message, or null when the password passes. */
  readonly passwordRule: (value: string) => string | null;
  /** A password being chosen (registration) or the one the account has (log-in), for autofill. */
  readonly passwordKind: 'new' | 'current';
}

/** The e-mail and password fields the log-in and registration forms share. */
export function CredentialFields({
  email,
  onChangeEmail,
  emailError,
  password,
  onChangePassword,
  passwordRule,
  passwordKind,
}: CredentialFieldsProps) {
  const t = useTranslate();
  const translated = (key: string | null) => (key === null ? null : t(key));
  return (
    <>
      <AppTextField
        hintText={t('route_email')}
        value={email}
        onChangeText={onChangeEmail}
        errorText={emailError}
        validator={(value) => translated(emailRuleError(value))}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        margin={{ top: 32, bottom: 16 }}
      />
      <PasswordField
        hintText={t('password')}
        value={password}
        onChangeText={onChangePassword}
        validator={(value) => translated(passwordRule(value))}
        autoComplete={passwordKind === 'new' ? 'new-password' : 'current-password'}
        textContentType={passwordKind === 'new' ? 'newPassword' : 'password'}
      />
    </>
  );
}
