import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import { appReadyProvider } from '@/core/config/app-ready';

/** Whether the app is ready, readable at once: false while the start-up check runs and when it failed. */
export const appReadyFlag = unwrap(
  atom(async (get) => {
    try {
      return await get(appReadyProvider);
    } catch {
      return false;
    }
  }),
  () => false,
);
