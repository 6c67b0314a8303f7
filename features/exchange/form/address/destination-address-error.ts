import type { TranslationKey } from '@/core/l10n/translation-keys';

/**
 * The error of the destination address: empty text, or an address the service refused once its
 * check has answered. Blanks count as text here; the service refuses them.
 */
export function destinationAddressErrorKey(
  text: string,
  validationDone: boolean,
  valid: boolean,
): Extract<TranslationKey, 'error_address_empty' | 'error_address_incorrect'> | null {
  if (text === '') return 'error_address_empty';
  return validationDone && !valid ? 'error_address_incorrect' : null;
}
