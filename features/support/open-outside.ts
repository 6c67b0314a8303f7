import { openURL } from '@/core/linking/open-url';

import { logger } from '@/core/logging/logger';

const log = logger.tagged('SupportChat');

/** Hands a link of the chat to another app; a link no app can open is dropped without a word. */
export async function openOutside(url: string): Promise<void> {
  try {
    await openURL(url);
  } catch (error) {
    log.debug(`No app opened a chat link: ${String(error)}`);
  }
}
