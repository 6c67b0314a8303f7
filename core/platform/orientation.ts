import * as ScreenOrientation from 'expo-screen-orientation';

import { logger } from '@/core/logging/logger';

/** Allows portrait-up as the only orientation, for the whole process. */
export function lockPortraitUp(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error: unknown) => {
    logger.warn('Orientation lock failed: ', error);
  });
}
