import type { BrowserContext } from 'playwright-core';

import type { SocketControl } from '../local-service-control';

/** A request of the app, by method and path on the service (the pattern gets the pathname). */
export interface RequestTarget {
  readonly method: 'GET' | 'POST';
  readonly path: RegExp;
}

/** The faults the service answers with on any route, by the name its `x-fault` header takes. */
export const HTTP_FAULTS = {
  '4xx envelope': 'status-400',
  '5xx': 'status-500',
  'time-out': 'timeout',
  drop: 'drop',
  'not JSON': 'not-json',
  'missing field': 'missing-field',
} as const;
export type HttpFaultName = keyof typeof HTTP_FAULTS;

/** The faults that let the route run (an order is still made) and spoil its successful reply. */
export const isBodyFault = (fault: string): boolean => fault === 'not JSON' || fault === 'missing field';

export const SOCKET_FAULTS = ['socket refuse', 'socket handshake hang', 'socket silence'] as const;
export type SocketFaultName = (typeof SOCKET_FAULTS)[number];

export interface ArmedPageFault {
  /** Lets the target's requests through untouched again. */
  clear(): void;
}

/**
 * Makes the service fault the target's requests of this browser context only, by adding the
 * service's `x-fault` header to them. Cells in other contexts, even on the same path, are not
 * touched, so they can run side by side; clearing is exact and immediate.
 */
export async function armPageFault(context: BrowserContext, target: RequestTarget, fault: string): Promise<ArmedPageFault> {
  let armed = true;
  await context.route(
    (url) => target.path.test(url.pathname),
    async (route) => {
      const request = route.request();
      if (!armed || request.method() !== target.method) return route.fallback();
      await route.fallback({ headers: { ...request.headers(), 'x-fault': fault } });
    },
  );
  return {
    clear: () => {
      armed = false;
    },
  };
}

/**
 * A fault of the rates socket, global to the service. `arm` also drops the open connections where
 * the fault only acts on new ones, so a page that was already connected meets it.
 */
export interface SocketFault {
  arm(): Promise<void>;
  clear(): Promise<void>;
}

export function socketFault(socket: SocketControl, name: SocketFaultName): SocketFault {
  switch (name) {
    case 'socket refuse':
      return {
        arm: async () => {
          await socket.refuse();
          await socket.drop();
        },
        clear: () => socket.clearRefusal(),
      };
    case 'socket handshake hang':
      return {
        arm: async () => {
          await socket.hang();
          await socket.drop();
        },
        clear: () => socket.clearHang(),
      };
    case 'socket silence':
      return { arm: () => socket.spoilMessages('timeout'), clear: () => socket.clearMessageFaults() };
  }
}
