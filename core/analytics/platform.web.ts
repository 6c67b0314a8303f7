import type { AnalyticsPlatform } from './analytics-backend';

/** The web build has no Firebase project: start-up falls back to the do-nothing service. */
export const analyticsPlatform: AnalyticsPlatform = {
  absentBecause: 'the web build has no Firebase project',
  initialize: () => Promise.reject(new Error('Firebase Analytics is not available in the web build')),
};
