import type { ExchangeState } from '../../exchange/exchange-state';
import type { GatedSocketRoute } from './socket-gate';

/** The live rates socket: "pairs.rates" requests answered with quotes, and pushes of the last one. */
export function ratesSocketRoute(exchange: ExchangeState): GatedSocketRoute {
  return {
    path: '/ws',
    admit: (request) => exchange.socket.admit(request),
    onConnection: (socket) => exchange.socket.attach(socket),
  };
}
