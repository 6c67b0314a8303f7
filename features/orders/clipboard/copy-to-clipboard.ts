import { setStringAsync } from 'expo-clipboard';

import { logger } from '@/core/logging/logger';

/** Puts the text on the clipboard; a failure is only logged, as the copy shows nothing either way. */
export function copyToClipboard(text: string): void {
  setStringAsync(text).then(
    (copied) => {
      if (!copied) logger.warn('The clipboard did not take the copied text');
    },
    (error: unknown) => logger.warn('Copy to clipboard failed: ', error),
  );
}
