import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { pendingExtra, ROUTE_REQUEST_PARAM, settlePendingRoute } from './pending-routes';
import { popWithResult } from './navigation';

export interface RouteRequestHandle<E> {
  /** The extra the route was pushed with when it passes `isExtra`; null when missing or mistyped. */
  readonly extra: E | null;
  /** Closes the screen with a result for its pusher. */
  readonly pop: (result?: unknown) => void;
}

/**
 * The pushed route's extra and its way back. A screen that leaves without a result (back button,
 * a swipe, a tap beside a sheet) gives its pusher undefined.
 */
export function useRouteRequest<E>(isExtra: (value: unknown) => value is E): RouteRequestHandle<E> {
  const params = useLocalSearchParams<Record<string, string>>();
  const raw = params[ROUTE_REQUEST_PARAM];
  const id = typeof raw === 'string' ? raw : undefined;
  const found = pendingExtra(id);
  const extra = found.found && isExtra(found.extra) ? found.extra : null;

  useEffect(() => () => settlePendingRoute(id, undefined), [id]);
  const pop = useCallback((result?: unknown) => popWithResult(id, result), [id]);
  return { extra, pop };
}

export const anyExtra = (_value: unknown): _value is unknown => true;
