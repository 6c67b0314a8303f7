import type { TranslationKey } from '@/core/l10n/translation-keys';

/**
 * The address as the account forms accept it: word characters, hyphens or dots; "@"; labels of
 * word characters or hyphens, each followed by a dot; a last label of two to four of them.
 */
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The e-mail rule of the log-in and registration forms: the error key, or null when the text passes. */
export function emailRuleError(text: string): TranslationKey | null {
  if (text.length === 0) return 'enter_email';
  return EMAIL.test(text) ? null : 'EMAIL_VALIDATION_ERROR';
}

export const REGISTRATION_PASSWORD_MIN_LENGTH = 8;
export const REGISTRATION_PASSWORD_MAX_LENGTH = 14;

/** The password rule of registration: 8 to 14 characters of any kind. */
export function registrationPasswordError(text: string): TranslationKey | null {
  if (text.length === 0) return 'enter_password';
  const length = [...text].length;
  return length >= REGISTRATION_PASSWORD_MIN_LENGTH && length <= REGISTRATION_PASSWORD_MAX_LENGTH
    ? null
    : 'account_password_validation_error';
}

/** The code step's rule: some code besides spaces. */
export function registrationCodeError(text: string): TranslationKey | null {
  return text.trim().length === 0 ? 'registration_code_required' : null;
}
