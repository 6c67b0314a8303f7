import type { TranslationKey } from '@/core/l10n/translation-keys';

/**
 * The error of the destination address: empty text, an address whose check could not be made, or
 * an address the service refused once its check has answered. Blanks count as text here; the
 * service refuses them.
 */
export function destinationAddressErrorKey(
  text: string,
  validationDone: boolean,
  valid: boolean,
  checkFailed = false,
): Extract<TranslationKey, 'error_address_empty' | 'error_address_incorrect' | 'error_address_not_checked'> | null {
  if (text === '') return 'error_address_empty';
  if (checkFailed) return 'error_address_not_checked';
  return validationDone && !valid ? 'error_address_incorrect' : null;
}
