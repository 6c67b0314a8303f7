import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import { pendingRoute, releasePendingRoute, ROUTE_REQUEST_PARAM } from './pending-routes';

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
  // The request this screen was opened with; its id may go to a newer one once the screen is gone.
  const request = useMemo(() => pendingRoute(id), [id]);
  const extra = request !== undefined && isExtra(request.extra) ? request.extra : null;

  useEffect(() => () => releasePendingRoute(id, request), [id, request]);
  const pop = useCallback(
    (result?: unknown) => {
      request?.settle(result);
      if (router.canGoBack()) router.back();
    },
    [request],
  );
  return { extra, pop };
}

export const anyExtra = (_value: unknown): _value is unknown => true;
