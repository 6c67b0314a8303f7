import type { RatesResponse } from '@/data/models/exchange/rates';
import type { SocketRatesError } from '@/data/models/socket-rates-error';

import type { RatesRequest } from './rates-request';
import type { RatesSocketClient } from './rates-socket-client';
import { parseSocketMessage } from './socket-message';

export interface RatesStreamListener {
  readonly onRates: (rates: RatesResponse) => void;
  /** A protocol error message of the service; connection trouble never arrives here. */
  readonly onError: (error: SocketRatesError) => void;
}

/** The quotes of the socket and its error messages; the stream never ends by itself. */
export interface RatesStream {
  listen(listener: RatesStreamListener): () => void;
}

/** What the calculator needs of the live rates. */
export interface RatesService {
  readonly ratesStream: RatesStream;
  sendRatesRequest(request: RatesRequest): void;
  connectRatesSocket(): void;
  stopRatesSocket(): void;
  /** Drops the socket and connects again at once; the latest request goes out when it opens. */
  reconnectRatesSocket(): void;
  /** Told `true` when the socket opens and `false` when an open one goes down. */
  listenConnection(listener: (connected: boolean) => void): () => void;
}

/** Turns the socket's messages into quotes and errors, and sends the calculator's requests. */
export class SocketRatesService implements RatesService {
  readonly ratesStream: RatesStream;

  constructor(private readonly client: RatesSocketClient) {
    this.ratesStream = {
      listen: (listener) =>
        this.client.listen((message) => {
          const parsed = parseSocketMessage(message);
          if (parsed?.kind === 'rates') listener.onRates(parsed.rates);
          else if (parsed?.kind === 'error') listener.onError(parsed.error);
        }),
    };
  }

  sendRatesRequest(request: RatesRequest): void {
    this.client.sendRatesRequest(request);
  }

  connectRatesSocket(): void {
    this.client.connectRatesSocket();
  }

  stopRatesSocket(): void {
    this.client.stopRatesSocket();
  }

  reconnectRatesSocket(): void {
    this.client.reconnectNow();
  }

  listenConnection(listener: (connected: boolean) => void): () => void {
    return this.client.listenConnection(listener);
  }
}
