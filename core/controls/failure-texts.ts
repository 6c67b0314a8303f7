import { tKey } from '@/core/l10n/translation-key';
import type { TranslationKey } from '@/core/l10n/translation-keys';
import { useTranslate } from '@/core/l10n/use-translate';

export interface FailureTexts {
  readonly title: string;
  readonly message: string;
  readonly retry: string;
}

const KEYS = {
  title: tKey('error_view_title'),
  message: tKey('error_view_message'),
  retry: tKey('retry'),
} as const satisfies Record<keyof FailureTexts, TranslationKey>;

// Until the dictionaries have come (a failure can come first), the English texts.
const ENGLISH: FailureTexts = {
  title: 'Oops!',
  message: 'An error occurred. Please check your connection and try again.',
  retry: 'Retry',
};

/** The general texts of a failed load, in the user's language: a title, what to do, and the retry label. */
export function useFailureTexts(): FailureTexts {
  const t = useTranslate();
  const text = (part: keyof FailureTexts) => {
    const translated = t(KEYS[part]);
    return translated === KEYS[part] ? ENGLISH[part] : translated;
  };
  return { title: text('title'), message: text('message'), retry: text('retry') };
}
