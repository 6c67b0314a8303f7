import type { Translate } from '@/core/l10n/use-translate';
import { ApiException } from '@/data/models/api-exception';

/** What the captcha line says after a failed request: the service's words, else a general failure. */
export function serviceFailureText(error: unknown, t: Translate): string {
  return error instanceof ApiException ? error.message : t('captcha_failed');
}
