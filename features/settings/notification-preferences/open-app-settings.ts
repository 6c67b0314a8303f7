import { openSettings } from 'expo-linking';

import { logger } from '@/core/logging/logger';

/** Opens the system settings page of this app, where notifications are switched on. */
export async function openAppSettings(): Promise<void> {
  try {
    await openSettings();
  } catch (error) {
    logger.tagged('Notifications').warn('Could not open the app settings: ', error);
  }
}
