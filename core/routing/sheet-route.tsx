import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { ModalSheetPage } from '@/core/sheets/modal-sheet-page';
import { SheetContext, type SheetHandle } from '@/core/sheets/sheet-context';

import { branchRootLocation, routeEntry, type RouteName } from './route-table';
import { useRouteRequest } from './use-route-request';

export interface SheetRouteProps<E> {
  readonly name: RouteName;
  /** Whether the route's extra has the type its screen needs; a sheet without one closes. */
  readonly isExtra: (value: unknown) => value is E;
  readonly children: (extra: E) => ReactNode;
}

/**
 * A modal sheet route: its page, its required extra, and its way back. A sheet reached without its
 * extra (a location typed into the address bar, a reload) closes instead of failing.
 */
export function SheetRoute<E>({ name, isExtra, children }: SheetRouteProps<E>) {
  const entry = routeEntry(name);
  const request = useRouteRequest(isExtra);
  const { pop } = request;
  const close = useCallback(
    (result?: unknown) => {
      if (router.canGoBack()) pop(result);
      else router.replace(branchRootLocation(entry.branch) as never);
    },
    [pop, entry.branch],
  );
  const handle = useMemo<SheetHandle>(() => ({ close }), [close]);
  const missing = request.extra === null;
  useEffect(() => {
    if (missing) close();
  }, [missing, close]);

  if (request.extra === null || entry.presentation.kind !== 'sheet') return null;
  return (
    <SheetContext.Provider value={handle}>
      <ModalSheetPage heightFraction={entry.presentation.heightFraction} onClose={() => close()}>
        {children(request.extra)}
      </ModalSheetPage>
    </SheetContext.Provider>
  );
}
