import type { RouteFiles } from './route-files';

/** Nothing to wait for: a device's bundle holds every route. */
export function loadFirstScreenRoutes(_routes: RouteFiles): Promise<void> {
  return Promise.resolve();
}
