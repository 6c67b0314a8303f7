import { getApp } from '@react-native-firebase/app';
import {
  getAnalytics,
  logAppOpen,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { AnalyticsPlatform } from './analytics-backend';

/** Firebase Analytics, configured by the platform build (google-services.json). */
export const analyticsPlatform: AnalyticsPlatform = {
  async initialize() {
    // Throws when the build carries no Firebase configuration.
    const analytics = getAnalytics(getApp());
    await setAnalyticsCollectionEnabled(analytics, true);
    return {
      logAppOpen: () => logAppOpen(analytics),
      logEvent: async (name, params) => {
        await logEvent(analytics, name, params);
      },
    };
  },
};
