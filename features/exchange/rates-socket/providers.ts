import { atom } from 'jotai';

import { environmentConfig } from '@/core/config/environment';
import { overridableProvider, type Container, type Override } from '@/core/state/container';
import { plainServiceObjectProvider } from '@/data/api/providers';

import { createPlatformSocketConnector } from './platform-socket';
import { RatesSocketClient } from './rates-socket-client';
import { ratesSocketAddress } from './socket-address';
import { SocketRatesService } from './socket-rates-service';

// The app's one rates socket, created on first use and kept for the life of the process.
const appClient = overridableProvider<RatesSocketClient>(
  () =>
    new RatesSocketClient({
      address: ratesSocketAddress(environmentConfig.apiBaseUrl),
      connector: createPlatformSocketConnector(),
    }),
);

const client = atom((get) => {
  get(plainServiceObjectProvider);
  return get(appClient.atom);
});

export const ratesSocketClientProvider = {
  atom: client,
  /** Tests point the calculator at a socket of their own. */
  override: (value: RatesSocketClient): Override => appClient.override(value),
  read: (container: Container): RatesSocketClient => container.get(client),
};

const ratesService = atom((get) => new SocketRatesService(get(client)));

/** The calculator's live rates over the app's socket. */
export const socketRatesServiceProvider = {
  atom: ratesService,
  read: (container: Container): SocketRatesService => container.get(ratesService),
};
