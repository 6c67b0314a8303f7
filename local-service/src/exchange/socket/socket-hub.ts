import type { IncomingMessage } from 'node:http';
import type { RawData, WebSocket } from 'ws';
import { corruptJsonValue } from '../../faults/corrupt';
import { faultName, type Fault } from '../../faults/fault';
import type { ExchangeClock } from '../clock';
import type { QuoteRequest } from '../rates/quote';
import type { OutgoingMessage } from './messages';
import { isAllowedOrigin } from './origin';
import { handleFrame, quoteMessage } from './rates-protocol';

export interface SocketSettings {
  /** The service pings every client this often and drops one that has not answered the last ping. */
  pingIntervalMs: number;
  /** A client's last quoted request is quoted again and pushed this often. */
  pushIntervalMs: number;
}

export const DEFAULT_SOCKET_SETTINGS: SocketSettings = { pingIntervalMs: 5_000, pushIntervalMs: 10_000 };

/** Faults for the messages the service sends (not for the handshake, which the fault store covers). */
export type MessageFault = Extract<Fault, { kind: 'not-json' | 'timeout' | 'drop' | 'missing-field' | 'wrong-type' }>;

export function isMessageFault(fault: Fault): fault is MessageFault {
  return ['not-json', 'timeout', 'drop', 'missing-field', 'wrong-type'].includes(fault.kind);
}

export interface SocketRefusal {
  status: number;
  message: string;
}

/** Take the TCP connection but never answer the upgrade (a handshake that hangs). */
export const HANG_HANDSHAKE = 'hang';

export interface ReceivedFrame {
  at: string;
  text: string;
}

export interface SocketHubView {
  connections: number;
  /** Handshakes still to refuse; null with `refusingAll`. */
  refusing: number | null;
  refusingAll: boolean;
  /** Handshakes still to leave unanswered; null with `hangingAll`. */
  hanging: number | null;
  hangingAll: boolean;
  settings: SocketSettings;
  messageFaults: { fault: string; remaining: number | null }[];
  /** The latest frames the clients sent, oldest first. */
  received: ReceivedFrame[];
}

interface Connection {
  socket: WebSocket;
  alive: boolean;
  request: QuoteRequest | null;
}

const RECEIVED_KEPT = 50;

function frameText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.isBuffer(data) ? data.toString('utf8') : Buffer.from(data).toString('utf8');
}
const NOT_JSON_FRAME = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/** The open rates sockets, their keep-alive and pushes, and what a test has asked of them. */
export class RatesSocketHub {
  private readonly connections = new Set<Connection>();
  private settingsValue: SocketSettings = { ...DEFAULT_SOCKET_SETTINGS };
  private refuseRemaining: number | null = 0;
  private hangRemaining: number | null = 0;
  private readonly receivedFrames: ReceivedFrame[] = [];
  private messageFaults: { fault: MessageFault; remaining: number | null }[] = [];
  private pingTimer: NodeJS.Timeout | null = null;
  private pushTimer: NodeJS.Timeout | null = null;

  constructor(
    private readonly clock: ExchangeClock,
    private readonly serviceOrigin: string | null,
  ) {}

  /**
   * Null to let the handshake through; the origin is checked first, then a hang asked by a test
   * (the connection is taken and the upgrade never answered), then a refusal.
   */
  admit(request: IncomingMessage): SocketRefusal | typeof HANG_HANDSHAKE | null {
    if (!isAllowedOrigin(request.headers.origin, this.serviceOrigin)) {
      return { status: 403, message: `Origin ${request.headers.origin ?? ''} is not allowed` };
    }
    if (this.hangRemaining === null) return HANG_HANDSHAKE;
    if (this.hangRemaining > 0) {
      this.hangRemaining -= 1;
      return HANG_HANDSHAKE;
    }
    if (this.refuseRemaining === null) return { status: 503, message: 'The rates socket is not accepting connections' };
    if (this.refuseRemaining > 0) {
      this.refuseRemaining -= 1;
      return { status: 503, message: 'The rates socket is not accepting connections' };
    }
    return null;
  }

  attach(socket: WebSocket): void {
    const connection: Connection = { socket, alive: true, request: null };
    this.connections.add(connection);
    socket.on('pong', () => {
      connection.alive = true;
    });
    socket.on('message', (data: RawData) => this.receive(connection, frameText(data)));
    socket.on('close', () => {
      this.connections.delete(connection);
      this.updateTimers();
    });
    socket.on('error', () => socket.terminate());
    this.updateTimers();
  }

  private receive(connection: Connection, text: string): void {
    this.receivedFrames.push({ at: new Date(this.clock.now()).toISOString(), text });
    if (this.receivedFrames.length > RECEIVED_KEPT) this.receivedFrames.shift();
    const outcome = handleFrame(text, this.clock.now());
    connection.request = outcome.request;
    this.send(connection, outcome.message);
  }

  private send(connection: Connection, message: OutgoingMessage): void {
    const fault = this.takeMessageFault();
    const { socket } = connection;
    if (socket.readyState !== socket.OPEN) return;
    switch (fault?.kind) {
      case 'timeout':
        return;
      case 'drop':
        socket.terminate();
        return;
      case 'not-json':
        socket.send(NOT_JSON_FRAME);
        return;
      case 'missing-field':
      case 'wrong-type': {
        // A rates message is spoilt inside its record, where the app's reader looks.
        const spoilt = 'data' in message ? { ...message, data: corruptJsonValue(message.data, fault) } : corruptJsonValue(message, fault);
        socket.send(JSON.stringify(spoilt));
        return;
      }
      default:
        socket.send(JSON.stringify(message));
    }
  }

  private takeMessageFault(): MessageFault | null {
    const entry = this.messageFaults[0];
    if (!entry) return null;
    if (entry.remaining !== null) {
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.messageFaults.shift();
    }
    return entry.fault;
  }

  private push(): void {
    for (const connection of this.connections) {
      if (!connection.request) continue;
      const answer = quoteMessage(connection.request, this.clock.now());
      // A pair that stops quoting (its limits moved) sends the refusal once and is then left alone.
      if (!answer.quoted) connection.request = null;
      this.send(connection, answer.message);
    }
  }

  private ping(): void {
    for (const connection of this.connections) {
      if (!connection.alive) {
        connection.socket.terminate();
        continue;
      }
      connection.alive = false;
      connection.socket.ping();
    }
  }

  /** Timers run only while someone is connected, so an idle service holds nothing open. */
  private updateTimers(): void {
    const wanted = this.connections.size > 0;
    if (wanted && !this.pingTimer) {
      this.pingTimer = setInterval(() => this.ping(), this.settingsValue.pingIntervalMs).unref();
      this.pushTimer = setInterval(() => this.push(), this.settingsValue.pushIntervalMs).unref();
    } else if (!wanted) {
      this.stopTimers();
    }
  }

  private stopTimers(): void {
    if (this.pingTimer) clearInterval(this.pingTimer);
    if (this.pushTimer) clearInterval(this.pushTimer);
    this.pingTimer = null;
    this.pushTimer = null;
  }

  get settings(): SocketSettings {
    return { ...this.settingsValue };
  }

  configure(settings: Partial<SocketSettings>): SocketSettings {
    this.settingsValue = { ...this.settingsValue, ...settings };
    this.stopTimers();
    this.updateTimers();
    return this.settings;
  }

  /** Closes every open connection: abruptly (as a lost network would) or, given a code, with a close frame. */
  dropAll(closeCode?: number): number {
    const count = this.connections.size;
    for (const { socket } of this.connections) {
      if (closeCode === undefined) socket.terminate();
      else socket.close(closeCode, 'Closed by the service');
    }
    return count;
  }

  /** Refuses the next `times` handshakes, or every one (null) until cleared. */
  refuse(times: number | null): void {
    this.refuseRemaining = times;
  }

  clearRefusal(): void {
    this.refuseRemaining = 0;
  }

  /** Leaves the next `times` handshakes unanswered, or every one (null) until cleared. */
  hang(times: number | null): void {
    this.hangRemaining = times;
  }

  clearHang(): void {
    this.hangRemaining = 0;
  }

  armMessageFault(fault: MessageFault, times: number | null): void {
    this.messageFaults.push({ fault, remaining: times });
  }

  clearMessageFaults(): void {
    this.messageFaults = [];
  }

  /** Back to a fresh hub's state; open connections stay. */
  reset(): void {
    this.refuseRemaining = 0;
    this.hangRemaining = 0;
    this.clearMessageFaults();
    this.receivedFrames.length = 0;
    this.configure(DEFAULT_SOCKET_SETTINGS);
  }

  view(): SocketHubView {
    return {
      connections: this.connections.size,
      refusing: this.refuseRemaining,
      refusingAll: this.refuseRemaining === null,
      hanging: this.hangRemaining,
      hangingAll: this.hangRemaining === null,
      settings: this.settings,
      messageFaults: this.messageFaults.map((entry) => ({ fault: faultName(entry.fault), remaining: entry.remaining })),
      received: [...this.receivedFrames],
    };
  }

  close(): void {
    for (const { socket } of this.connections) socket.terminate();
    this.connections.clear();
    this.stopTimers();
  }
}
