/*
 * Fixes the build mode, the hosts and the API base address once, when the module loads. The mode
 * is worked out first because the default hosts depend on it. `NODE_ENV` counts only while
 * `EXPO_PUBLIC_APP_ENV` is unset; any value there other than `production` means development.
 */
import { defineEnum, type MemberOf } from '@/data/models/value';

import { resolveHosts, type BuildMode, type Hosts } from './hosts';

export const AppEnvironment = defineEnum('AppEnvironment', { prod: 'prod' });
export type AppEnvironment = MemberOf<typeof AppEnvironment>;

// Expo inlines `process.env.EXPO_PUBLIC_…` only when each is read by its full name.
const mode: BuildMode =
  process.env.EXPO_PUBLIC_APP_ENV === 'production' ||
  (process.env.EXPO_PUBLIC_APP_ENV === undefined && process.env.NODE_ENV === 'production')
    ? 'production'
    : 'development';

export const hosts: Hosts = resolveHosts({
  mode,
  localServiceUrl: process.env.EXPO_PUBLIC_LOCAL_SERVICE_URL,
  service: process.env.EXPO_PUBLIC_SERVICE_HOST,
  marketData: process.env.EXPO_PUBLIC_MARKET_DATA_HOST,
  customerServiceApi: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_HOST,
  chat: process.env.EXPO_PUBLIC_CHAT_HOST,
});

/**
 * `Object.freeze` makes the shared object read-only at run time too.
 */
export const environmentConfig = Object.freeze({
  environment: AppEnvironment.prod,
  apiBaseUrl: `${hosts.service}/api/v1`,
  buildMode: mode,
});
