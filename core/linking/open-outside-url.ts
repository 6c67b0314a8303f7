import { logger } from '@/core/logging/logger';

import { openURL } from './open-url';

/**
 * Hands the URL to another app (the browser, the mail or phone app). A URL no app takes is logged
 * under the tag and not thrown: the caller has nothing to show for it. Resolves whether it was
 * handed over.
 */
export async function openOutsideUrl(url: string, logTag: string): Promise<boolean> {
  try {
    await openURL(url);
    return true;
  } catch (error) {
    logger.tagged(logTag).warn(`Could not launch ${url}: `, error);
    return false;
  }
}
