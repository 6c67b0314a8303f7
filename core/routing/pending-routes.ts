/**
 * What a pushed route was given and who waits for its result. A route's extra is an in-memory
 * value (never part of the location), so a location typed into the address bar has none.
 */
export interface PendingRoute {
  readonly extra: unknown;
  /** Completes the pusher's wait; later calls do nothing. */
  readonly settle: (result: unknown) => void;
}

const pending = new Map<string, PendingRoute>();

export const ROUTE_REQUEST_PARAM = '_rid';

/**
 * The smallest id no open request holds. Ids come back once their screen is gone, so opening and
 * closing a sheet again and again gives the same few locations, not a new one each time (the
 * router keeps what it learnt about every location it has shown).
 */
function freeId(): string {
  let id = 1;
  while (pending.has(String(id))) id += 1;
  return String(id);
}

export function openPendingRoute(extra: unknown): { id: string; result: Promise<unknown> } {
  const id = freeId();
  const result = new Promise<unknown>((resolve) => {
    let settled = false;
    pending.set(id, {
      extra,
      settle: (value) => {
        if (settled) return;
        settled = true;
        resolve(value);
      },
    });
  });
  return { id, result };
}

/** The open request of a route's id, or undefined for a location reached without one. */
export function pendingRoute(id: string | undefined): PendingRoute | undefined {
  return id === undefined ? undefined : pending.get(id);
}

/**
 * The route's screen is gone: its pusher gets `undefined` if it has had nothing yet, and the id is
 * free again. Only the request the screen was opened with is closed, never a newer one that has
 * taken the id since.
 */
export function releasePendingRoute(id: string | undefined, request: PendingRoute | undefined): void {
  if (id === undefined || request === undefined) return;
  request.settle(undefined);
  if (pending.get(id) === request) pending.delete(id);
}

/** How many requests are open; for tests that check they do not pile up. */
export function openRequestCount(): number {
  return pending.size;
}
