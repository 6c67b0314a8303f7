import { z } from 'zod';
import { parseFault } from '../../faults/fault';
import { isMessageFault, type SocketHubView, type SocketSettings } from '../../exchange/socket/socket-hub';
import { empty, json } from '../../http/reply';
import { BadRequestError, type ServiceArea } from '../../http/types';
import type { ServiceState } from '../../state';
import { readBody } from '../api-v1/exchange/replies';

/** Closes every open rates socket: abruptly, or with a close frame of the given code. Returns how many. */
export function dropSocketConnections(state: ServiceState, closeCode?: number): number {
  return state.exchange.socket.dropAll(closeCode);
}

/** Refuses the next `times` handshakes, or every one until cleared when `times` is null. */
export function refuseSocketConnections(state: ServiceState, times: number | null): SocketHubView {
  state.exchange.socket.refuse(times);
  return state.exchange.socket.view();
}

export function clearSocketRefusal(state: ServiceState): void {
  state.exchange.socket.clearRefusal();
}

/** Leaves the next `times` handshakes unanswered (the connection is taken), or every one until cleared when null. */
export function hangSocketHandshakes(state: ServiceState, times: number | null): SocketHubView {
  state.exchange.socket.hang(times);
  return state.exchange.socket.view();
}

export function clearSocketHang(state: ServiceState): void {
  state.exchange.socket.clearHang();
}

export function configureSocket(state: ServiceState, settings: Partial<SocketSettings>): SocketSettings {
  return state.exchange.socket.configure(settings);
}

const positiveInt = z.number().int().positive();
const DropSchema = z.object({ code: z.number().int().min(1000).max(4999).optional() }).strict();
const RefuseSchema = z.object({ times: positiveInt.optional() }).strict();
const SettingsSchema = z
  .object({ pingIntervalMs: positiveInt.min(10).optional(), pushIntervalMs: positiveInt.min(10).optional() })
  .strict();
const FaultSchema = z.object({ fault: z.string(), times: positiveInt.optional() }).strict();

/**
 * The rates socket, for tests:
 *   GET    /__control/socket           connections, refusals, settings, armed faults, frames received
 *   POST   /__control/socket/drop      {"code"?: 1001} close every open connection
 *   POST   /__control/socket/refuse    {"times"?: 3} refuse the next handshakes (no times: all, until cleared)
 *   DELETE /__control/socket/refuse    accept handshakes again
 *   POST   /__control/socket/hang      {"times"?: 3} take the next connections but never answer their upgrade
 *   DELETE /__control/socket/hang      answer handshakes again
 *   POST   /__control/socket/settings  {"pingIntervalMs"?: 5000, "pushIntervalMs"?: 10000}
 *   POST   /__control/socket/faults    {"fault": "not-json", "times"?: 1} spoil the next messages sent
 *   DELETE /__control/socket/faults    forget the armed message faults
 *   DELETE /__control/socket           all of the above back to a fresh service's (open and held connections stay)
 */
export function createSocketControlArea(state: ServiceState): ServiceArea {
  const hub = state.exchange.socket;
  return {
    name: 'control-socket',
    prefix: '/__control/socket',
    faultable: false,
    routes: [
      { method: 'GET', path: '', handler: () => json(200, hub.view()) },
      {
        method: 'POST',
        path: '/drop',
        handler: (ctx) => json(200, { dropped: dropSocketConnections(state, readBody(ctx, DropSchema).code) }),
      },
      {
        method: 'POST',
        path: '/refuse',
        handler: (ctx) => json(200, refuseSocketConnections(state, readBody(ctx, RefuseSchema).times ?? null)),
      },
      {
        method: 'DELETE',
        path: '/refuse',
        handler: () => {
          clearSocketRefusal(state);
          return empty();
        },
      },
      {
        method: 'POST',
        path: '/hang',
        handler: (ctx) => json(200, hangSocketHandshakes(state, readBody(ctx, RefuseSchema).times ?? null)),
      },
      {
        method: 'DELETE',
        path: '/hang',
        handler: () => {
          clearSocketHang(state);
          return empty();
        },
      },
      {
        method: 'POST',
        path: '/settings',
        handler: (ctx) => json(200, configureSocket(state, readBody(ctx, SettingsSchema))),
      },
      {
        method: 'POST',
        path: '/faults',
        handler: (ctx) => {
          const body = readBody(ctx, FaultSchema);
          const fault = parseFault(body.fault);
          if (!fault || !isMessageFault(fault)) {
            throw new BadRequestError(`Not a socket message fault: ${body.fault} (not-json, timeout, drop, missing-field, wrong-type)`);
          }
          hub.armMessageFault(fault, body.times ?? null);
          return json(201, hub.view());
        },
      },
      {
        method: 'DELETE',
        path: '/faults',
        handler: () => {
          hub.clearMessageFaults();
          return empty();
        },
      },
      {
        method: 'DELETE',
        path: '',
        handler: () => {
          hub.reset();
          return empty();
        },
      },
    ],
  };
}
