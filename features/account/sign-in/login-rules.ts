import type { TranslationKey } from '@/core/l10n/translation-keys';

export const LOGIN_PASSWORD_MIN_LENGTH = 8;

/**
 * The log-in form's password rule: 8 or more characters of any kind. It asks less than
 * registration does, so that every password the service holds can still sign in.
 */
export function loginPasswordError(text: string): TranslationKey | null {
  if (text.length === 0) return 'enter_password';
  return [...text].length < LOGIN_PASSWORD_MIN_LENGTH ? 'account_password_validation_error' : null;
}
