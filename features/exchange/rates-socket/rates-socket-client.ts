import type { Logger } from '@/core/logging/logger';

import { encodeRatesRequest, type RatesRequest } from './rates-request';
import type { RatesSocketAddress } from './socket-address';
import type { SocketChannel, SocketConnector } from './socket-channel';
import { socketLogger } from './socket-logger';

export const RECONNECT_DELAY_MS = 3000;
export const MAX_RECONNECT_ATTEMPTS = 40;
export const PING_INTERVAL_MS = 5000;
/** A handshake not done by then is given up, and counts as a failed attempt. */
export const CONNECT_TIMEOUT_MS = 10_000;

/** The one-shot timer of the reconnect; tests may run it on a clock of their own. */
export interface ReconnectTimers {
  setTimeout(action: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: ReconnectTimers = {
  setTimeout: (action, ms) => setTimeout(action, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type SocketMessageListener = (message: unknown) => void;
/** Told `true` when a socket opens and `false` when an open one goes down. */
export type SocketConnectionListener = (connected: boolean) => void;

export interface RatesSocketClientOptions {
  readonly address: RatesSocketAddress;
  readonly connector: SocketConnector;
  readonly timers?: ReconnectTimers;
  readonly logger?: Logger;
}

/**
 * Owns the rates connection: opens it, passes every decoded message on, and reconnects 3 s after
 * a failure, at most 40 times in a row. An attempt counts as successful only once the socket has
 * opened, so a server that refuses every handshake is given up on after 40 retries; the next
 * connect call or rates request then starts a new round of attempts. A handshake that has not
 * opened within 10 s is abandoned as failed, so one that never answers cannot leave the client
 * "connecting" for good.
 *
 * The latest rates request is kept: it is sent when given while the socket is open, and (again)
 * each time a socket opens, so a request made while connecting is not lost and a reconnected
 * socket gets a fresh quote.
 */
export class RatesSocketClient {
  private readonly address: RatesSocketAddress;
  private readonly connector: SocketConnector;
  private readonly timers: ReconnectTimers;
  private readonly log: Logger;

  private channel: SocketChannel | null = null;
  /** Identifies the current channel, so that events of a torn-down one are ignored. */
  private generation = 0;
  private reconnectTimer: unknown = null;
  private connectTimer: unknown = null;
  private connected = false;
  private attemptCount = 0;
  private latestRequest: RatesRequest | null = null;
  private readonly listeners = new Set<SocketMessageListener>();
  private readonly connectionListeners = new Set<SocketConnectionListener>();

  constructor({ address, connector, timers = globalTimers, logger = socketLogger }: RatesSocketClientOptions) {
    this.address = address;
    this.connector = connector;
    this.timers = timers;
    this.log = logger;
  }

  /** A socket has opened and not been torn down since. */
  get isConnected(): boolean {
    return this.connected;
  }

  /** A socket is being opened or is open. */
  get hasChannel(): boolean {
    return this.channel !== null;
  }

  /** Reconnect attempts since the last socket that opened. */
  get attempts(): number {
    return this.attemptCount;
  }

  get isReconnectPending(): boolean {
    return this.reconnectTimer !== null;
  }

  private get hasGivenUp(): boolean {
    return !this.channel && this.reconnectTimer === null && this.attemptCount >= MAX_RECONNECT_ATTEMPTS;
  }

  /** Every decoded incoming message, in arrival order; a message that arrives with no listener is lost. */
  listen(listener: SocketMessageListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Each change between open and not open, from now on. */
  listenConnection(listener: SocketConnectionListener): () => void {
    this.connectionListeners.add(listener);
    return () => {
      this.connectionListeners.delete(listener);
    };
  }

  /**
   * Opens the socket unless one is already open or opening. After the reconnects have given up,
   * this starts a fresh round of attempts, not one try that gives up at once.
   */
  connectRatesSocket(): void {
    if (this.hasGivenUp) this.attemptCount = 0;
    this.openSocket();
  }

  /**
   * Drops the current socket (open, opening or waiting to retry) and opens a new one at once with a
   * fresh round of attempts; the latest request goes out when it opens. For the user's retry.
   */
  reconnectNow(): void {
    this.log.info('Reconnecting now');
    this.cancelReconnect();
    this.tearDown();
    this.attemptCount = 0;
    this.openSocket();
  }

  private openSocket(): void {
    if (this.channel) return;
    this.cancelReconnect();
    this.log.info(`Connecting to ${this.address.url}`);
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    let channel: SocketChannel;
    try {
      channel = this.connector(
        this.address.url,
        { origin: this.address.origin, pingIntervalMs: PING_INTERVAL_MS },
        {
          open: () => {
            if (current()) this.onOpen();
          },
          message: (data) => {
            if (current()) this.onSocketData(data);
          },
          error: (error) => {
            if (!current()) return;
            this.log.error('Error: ', error);
            this.scheduleSocketReconnect();
          },
          close: (code, reason) => {
            if (!current()) return;
            this.log.warn(`Connection closed (code ${code ?? 'none'}${reason ? `, ${reason}` : ''})`);
            this.scheduleSocketReconnect();
          },
        },
      );
    } catch (error) {
      this.log.error('Connection failed: ', error);
      this.scheduleSocketReconnect();
      return;
    }
    if (!current()) {
      // It failed before the connector even returned; the reconnect is already scheduled.
      channel.close();
      return;
    }
    this.channel = channel;
    if (this.connected) {
      this.flushLatest();
      return;
    }
    this.connectTimer = this.timers.setTimeout(() => {
      this.connectTimer = null;
      if (!current() || this.connected) return;
      this.log.error(`Connection not open after ${CONNECT_TIMEOUT_MS / 1000}s: giving this attempt up`);
      this.scheduleSocketReconnect();
    }, CONNECT_TIMEOUT_MS);
  }

  /**
   * Sends the request now when the socket is open; otherwise it goes out as soon as one opens.
   * After the reconnects have given up, a new request connects again, so live rates come back
   * once the network does without a restart.
   */
  sendRatesRequest(request: RatesRequest): void {
    this.latestRequest = request;
    if (this.connected && this.channel) {
      this.transmit(this.channel, request);
      return;
    }
    this.log.warn('Not connected: the rates request waits for the socket to open');
    // The user is asking again: connect, starting a fresh round of attempts.
    if (this.hasGivenUp) this.connectRatesSocket();
  }

  /** Closes the socket for good; nothing reconnects and a waiting request is forgotten. */
  stopRatesSocket(): void {
    this.log.info('Stopped');
    this.cancelReconnect();
    this.tearDown();
    this.attemptCount = 0;
    this.latestRequest = null;
  }

  private onOpen(): void {
    this.cancelConnectTimer();
    this.connected = true;
    this.attemptCount = 0;
    this.log.info('Connected');
    this.tellConnection(true);
    this.flushLatest();
  }

  private tellConnection(connected: boolean): void {
    for (const listener of [...this.connectionListeners]) {
      try {
        listener(connected);
      } catch (error) {
        this.log.error('Connection listener failed: ', error);
      }
    }
  }

  private flushLatest(): void {
    if (this.latestRequest && this.channel) this.transmit(this.channel, this.latestRequest);
  }

  private onSocketData(data: unknown): void {
    let decoded: unknown;
    try {
      if (typeof data !== 'string') throw new TypeError(`not a text frame (${typeof data})`);
      decoded = JSON.parse(data);
    } catch (error) {
      this.log.error('Failed to decode message: ', error);
      return;
    }
    this.log.debug(`Received: ${JSON.stringify(decoded)}`);
    for (const listener of [...this.listeners]) {
      try {
        listener(decoded);
      } catch (error) {
        this.log.error('Message listener failed: ', error);
      }
    }
  }

  private transmit(channel: SocketChannel, request: RatesRequest): void {
    const text = encodeRatesRequest(request);
    this.log.debug(`Sending: ${text}`);
    try {
      channel.send(text);
    } catch (error) {
      // The socket is failing; its error or close event reconnects, and the open sends it again.
      this.log.error('Send failed: ', error);
    }
  }

  private scheduleSocketReconnect(): void {
    this.tearDown();
    if (this.attemptCount >= MAX_RECONNECT_ATTEMPTS) {
      this.log.error(`Giving up after ${MAX_RECONNECT_ATTEMPTS} reconnect attempts`);
      return;
    }
    this.attemptCount += 1;
    this.log.info(
      `Reconnecting in ${RECONNECT_DELAY_MS / 1000}s (Attempt ${this.attemptCount}/${MAX_RECONNECT_ATTEMPTS})`,
    );
    this.cancelReconnect();
    this.reconnectTimer = this.timers.setTimeout(() => {
      this.reconnectTimer = null;
      this.openSocket();
    }, RECONNECT_DELAY_MS);
  }

  private tearDown(): void {
    const wasConnected = this.connected;
    this.cancelConnectTimer();
    this.connected = false;
    this.generation += 1;
    const channel = this.channel;
    this.channel = null;
    channel?.close();
    if (wasConnected) this.tellConnection(false);
  }

  private cancelConnectTimer(): void {
    if (this.connectTimer === null) return;
    this.timers.clearTimeout(this.connectTimer);
    this.connectTimer = null;
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer === null) return;
    this.timers.clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }
}
