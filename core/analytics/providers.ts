/*
 * Declares the shared analytics service; its default throws, so an override must come first.
 */
import { overridableProvider } from '@/core/state/container';

import type { Analytics } from './analytics-service';

export const analyticsServiceProvider = overridableProvider<Analytics>(() => {
  throw new Error('analyticsServiceProvider must be overridden in setupDependencies');
});
