import { logger } from '@/core/logging/logger';

import type { AnalyticsPlatform } from './analytics-backend';
import { AnalyticsService, NoopAnalyticsBackend, type Analytics } from './analytics-service';
import { analyticsPlatform } from './platform';

/**
 * Starts analytics; on any failure the app goes on with the do-nothing service. Never throws. A
 * build without analytics (the web build) is no failure: it says so once, as information.
 */
export async function initAnalyticsBackend(platform: AnalyticsPlatform = analyticsPlatform): Promise<Analytics> {
  if (platform.absentBecause !== undefined) {
    logger.info(`Analytics disabled — ${platform.absentBecause}`);
    return new NoopAnalyticsBackend();
  }
  try {
    return new AnalyticsService(await platform.initialize());
  } catch (error) {
    logger.error('Analytics disabled — Firebase init failed: ', error);
    return new NoopAnalyticsBackend();
  }
}
