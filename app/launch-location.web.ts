import { launchPathFor } from '@/core/routing/launch-location';

/**
 * The page's address as the router should start from it. A launch at "/" is moved to the coin
 * list before the router reads the address, so the exchange page behind "/" is neither fetched nor
 * drawn at start; the address bar shows where the app is.
 */
export function takeLaunchLocation(): URL {
  const url = new URL(window.location.href);
  const path = launchPathFor(url.pathname);
  if (path !== url.pathname) {
    url.pathname = path;
    window.history.replaceState(window.history.state, '', url);
  }
  return url;
}
