import { atom } from 'jotai';

import { environmentConfig } from '@/core/config/environment';

/** True once the build's environment configuration exists (it is a constant, so at once). */
export const appReadyProvider = atom(async () => {
  if (!environmentConfig.apiBaseUrl) throw new Error('The environment configuration has no service URL');
  return true;
});
