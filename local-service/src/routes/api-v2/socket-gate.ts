import type { IncomingMessage } from 'node:http';
import type { HANG_HANDSHAKE } from '../../exchange/socket/socket-hub';
import type { SocketRoute } from '../../http/types';

export interface SocketRefusal {
  status: number;
  message: string;
}

/** A socket route that decides on each handshake before it is accepted. */
export interface GatedSocketRoute extends SocketRoute {
  admit(request: IncomingMessage): SocketRefusal | typeof HANG_HANDSHAKE | null;
}

export function isGated(route: SocketRoute): route is GatedSocketRoute {
  return typeof (route as Partial<GatedSocketRoute>).admit === 'function';
}
