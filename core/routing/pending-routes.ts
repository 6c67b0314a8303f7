/**
 * What a pushed route was given and who waits for its result. A route's extra is an in-memory
 * value (never part of the location), so a location typed into the address bar has none.
 */
interface PendingRoute {
  readonly extra: unknown;
  readonly settle: (result: unknown) => void;
}

const pending = new Map<string, PendingRoute>();
let nextId = 1;

export const ROUTE_REQUEST_PARAM = '_rid';

export function openPendingRoute(extra: unknown): { id: string; result: Promise<unknown> } {
  const id = String(nextId++);
  const result = new Promise<unknown>((resolve) => {
    pending.set(id, { extra, settle: resolve });
  });
  return { id, result };
}

export function pendingExtra(id: string | undefined): { readonly found: boolean; readonly extra: unknown } {
  const entry = id === undefined ? undefined : pending.get(id);
  return entry ? { found: true, extra: entry.extra } : { found: false, extra: undefined };
}

/** Completes the wait of the route's pusher; later calls for the same route do nothing. */
export function settlePendingRoute(id: string | undefined, result: unknown): void {
  if (id === undefined) return;
  const entry = pending.get(id);
  if (!entry) return;
  pending.delete(id);
  entry.settle(result);
}
