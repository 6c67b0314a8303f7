/**
 * The socket the rates client talks through. Each platform opens it in its own way (extra
 * headers and keep-alive pings where the platform allows them); the client sees only this.
 */
export interface SocketChannel {
  /** Sends one text frame; throws when the socket cannot take it. */
  send(text: string): void;
  /** Closes for good; the channel reports nothing after this. */
  close(): void;
}

export interface SocketChannelEvents {
  open(): void;
  message(data: unknown): void;
  error(error: unknown): void;
  close(code: number | undefined, reason: string | undefined): void;
}

export interface SocketConnectOptions {
  /** Sent as the "Origin" header where the platform lets a script set it. */
  readonly origin: string;
  /** Keep-alive ping period, where the platform lets a script ping. */
  readonly pingIntervalMs: number;
}

/** Opens a channel; may throw at once (a malformed address, a platform without sockets). */
export type SocketConnector = (url: string, options: SocketConnectOptions, events: SocketChannelEvents) => SocketChannel;

// Handlers are declared as methods so that each platform's own event types fit.
interface SocketHandler<E> {
  bivarianceHack(event: E): void;
}
type Handler<E> = SocketHandler<E>['bivarianceHack'];

/** The part of a WebSocket used here; React Native's, the browser's and the `ws` package's all have it. */
export interface PlatformWebSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  /** React Native's and `ws`'s sockets have it; a browser's has not. */
  ping?: () => void;
  onopen: Handler<unknown> | null;
  onmessage: Handler<{ readonly data?: unknown }> | null;
  onerror: Handler<unknown> | null;
  onclose: Handler<{ readonly code?: number; readonly reason?: string }> | null;
}

export interface WebSocketOptions {
  readonly headers: Readonly<Record<string, string>>;
}

export type WebSocketConstructor = new (
  url: string,
  protocols?: string | string[],
  options?: WebSocketOptions,
) => PlatformWebSocket;

/** WebSocket.OPEN in every implementation. */
export const SOCKET_OPEN = 1;

function describeClose(event: unknown): { code: number | undefined; reason: string | undefined } {
  const { code, reason } = (event ?? {}) as { code?: unknown; reason?: unknown };
  return {
    code: typeof code === 'number' ? code : undefined,
    reason: typeof reason === 'string' ? reason : undefined,
  };
}

/** The failure behind an error event: `ws` carries it as `error`, React Native as `message`. */
function describeError(event: unknown): unknown {
  const { error, message } = (event ?? {}) as { error?: unknown; message?: unknown };
  if (error instanceof Error) return error;
  if (typeof message === 'string' && message !== '') return new Error(message);
  return new Error('WebSocket error');
}

const ignore = () => {};

/**
 * Wires a platform socket to the channel events. After `close`, or once the socket failed or
 * closed, no further event is passed on, so one connection ends with one error or close event.
 */
export function bindPlatformSocket(
  socket: PlatformWebSocket,
  events: SocketChannelEvents,
  hooks: { onOpen?: () => void; onEnd?: () => void } = {},
): SocketChannel {
  let live = true;
  const end = () => {
    if (!live) return false;
    live = false;
    // Handlers stay in place as no-ops: `ws` throws for an error event nobody listens to, and a
    // React Native socket closed while still connecting opens anyway, so it is closed then.
    socket.onmessage = socket.onerror = socket.onclose = ignore;
    socket.onopen = () => closeQuietly(socket);
    hooks.onEnd?.();
    return true;
  };
  socket.onopen = () => {
    hooks.onOpen?.();
    events.open();
  };
  socket.onmessage = (event) => events.message(event.data);
  socket.onerror = (event) => {
    if (end()) events.error(describeError(event));
  };
  socket.onclose = (event) => {
    const { code, reason } = describeClose(event);
    if (end()) events.close(code, reason);
  };
  return {
    send: (text) => socket.send(text),
    close: () => {
      end();
      closeQuietly(socket);
    },
  };
}

function closeQuietly(socket: PlatformWebSocket): void {
  try {
    socket.close();
  } catch {
    // Already closing or closed: nothing left to release.
  }
}
