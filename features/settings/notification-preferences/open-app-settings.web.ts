import { logger } from '@/core/logging/logger';

/** A browser has no settings page of its own for a site's app; the button does nothing here. */
export async function openAppSettings(): Promise<void> {
  logger.tagged('Notifications').info('No app settings to open in the browser');
}
