import type { Translate } from '@/core/l10n/use-translate';
import { failureText } from '@/data/api/failure-text';

/** What the captcha line says after a failed request: the service's words, else a general failure. */
export function serviceFailureText(error: unknown, t: Translate): string {
  return failureText(error, t('captcha_failed'), t);
}
