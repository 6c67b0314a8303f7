import type { TranslationKey } from '@/core/l10n/translation-keys';

/**
 * The e-mail sheet's own check: some text with an "@" in it. The full e-mail rule is left to the
 * service, so that an address the service knows is never refused here.
 */
export function resetEmailError(email: string): TranslationKey | null {
  return email.length === 0 || !email.includes('@') ? 'EMAIL_VALIDATION_ERROR' : null;
}

export interface ResetFields {
  readonly code: string;
  readonly password: string;
  readonly confirmation: string;
}

/** The error key of each field that fails; fields that pass are absent, so their shown errors stay. */
export interface ResetFieldErrors {
  readonly code?: TranslationKey;
  readonly password?: TranslationKey;
  readonly confirmation?: TranslationKey;
}

/**
 * The reset sheet's checks before anything is sent: a code, a new password, and the same password
 * again. Nothing else about the password is checked here; the service judges it.
 */
export function resetFieldErrors({ code, password, confirmation }: ResetFields): ResetFieldErrors {
  return {
    ...(code.length === 0 ? { code: 'your_code' } : {}),
    ...(password.length === 0 ? { password: 'enter_password' } : {}),
    ...(confirmation.length === 0 || confirmation !== password ? { confirmation: 'PASSWORD_DO_NOT_MATCH_ERROR' } : {}),
  };
}

export function hasResetFieldErrors(errors: ResetFieldErrors): boolean {
  return errors.code !== undefined || errors.password !== undefined || errors.confirmation !== undefined;
}
