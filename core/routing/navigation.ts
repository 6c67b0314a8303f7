import { router } from 'expo-router';

import { logger } from '@/core/logging/logger';

import { announcePagePush } from './page-pushes';
import { openPendingRoute, ROUTE_REQUEST_PARAM } from './pending-routes';
import { locationOf, routeEntry, type RouteName } from './route-table';

const log = logger.tagged('Router');

export interface RouteRequest {
  /** Values of the route's path parameters. */
  readonly params?: Readonly<Record<string, string>>;
  /** An in-memory argument for the screen (a sheet's required extra). */
  readonly extra?: unknown;
}

/**
 * Pushes a route by name onto the navigator it belongs to; resolves with the value the screen pops
 * with, or undefined when it closes without one.
 */
export function pushNamed<T = unknown>(name: RouteName, request: RouteRequest = {}): Promise<T | undefined> {
  const { id, result } = openPendingRoute(request.extra);
  const location = withRequest(locationOf(name, request.params), id);
  log.debug(`push ${name} ${location}`);
  const entry = routeEntry(name);
  if (entry.presentation.kind === 'page') announcePagePush({ branch: entry.branch, requestId: id });
  router.push(location as never);
  return result as Promise<T | undefined>;
}

/** Makes a route the current location; nothing waits for a result. */
export function goNamed(name: RouteName, request: RouteRequest = {}): void {
  const { id } = openPendingRoute(request.extra);
  const location = withRequest(locationOf(name, request.params), id);
  log.debug(`go ${name} ${location}`);
  router.navigate(location as never);
}

function withRequest(location: string, id: string): string {
  return `${location}?${ROUTE_REQUEST_PARAM}=${id}`;
}

/**
 * Closes the current screen with `close`; a page opened straight by its location, with nothing
 * under it, goes to `fallback` instead.
 */
export function closeOr(close: () => void, fallback: string): void {
  if (router.canGoBack()) close();
  else router.replace(fallback as never);
}

/** Goes back one screen, or to `fallback` when there is nothing to go back to. */
export function goBackOr(fallback: string): void {
  closeOr(() => router.back(), fallback);
}
