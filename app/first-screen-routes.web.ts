// The start page's views, in the main script: fetched with it rather than route file by route
// file, and kept out of the scripts the later pages share.
import '@/app/app-root';
import '@/app/shell/branch-stack';
import '@/app/shell/home-shell';
import '@/features/market/coin-list/cryptocurrency-list-screen';

import { logger } from '@/core/logging/logger';

import { routeFilesFor, type RouteFiles } from './route-files';

/**
 * Loads the route files of the page's location, which the web build fetches apart from the main
 * script. Drawn before they are in, the router would suspend on each, and React reveals a
 * suspended view only some hundred milliseconds later; loaded first, the first screen draws at
 * once. A file that fails to load is left to the router, which reports it as it draws.
 */
export async function loadFirstScreenRoutes(routes: RouteFiles): Promise<void> {
  const files = routeFilesFor(window.location.pathname, routes.keys());
  const results = await Promise.allSettled(files.map((key) => routes(key)));
  const failed = results.filter((result) => result.status === 'rejected');
  if (failed.length > 0) logger.warn(`${failed.length} route file(s) of the first screen did not load ahead`, failed[0].reason);
}
