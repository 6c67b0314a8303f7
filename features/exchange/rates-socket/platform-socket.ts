import {
  bindPlatformSocket,
  SOCKET_OPEN,
  type PlatformWebSocket,
  type SocketConnector,
  type WebSocketConstructor,
} from './socket-channel';

/** Sends one keep-alive ping frame on an open socket. */
export type SocketPing = (socket: PlatformWebSocket) => void;

export interface NativeSocketOptions {
  /**
   * How to ping, for a socket class that can send a real ping frame (the `ws` package's can).
   * React Native's cannot: its `ping()` on Android writes an empty binary message, which a JSON
   * service reads as a bad request. So by default the app sends no pings of its own; the
   * service's pings (answered by the platform) keep the connection alive, and a connection the
   * service gives up on closes and reconnects.
   */
  readonly ping?: SocketPing;
}

/**
 * The native socket: React Native's WebSocket, which takes extra request headers, so the service
 * sees our Origin. Given a way to ping, a timer of our own pings at the asked interval while the
 * socket is open. The socket class can be given (Jest passes the `ws` package's).
 */
export function createPlatformSocketConnector(
  WebSocketImpl: WebSocketConstructor = globalThis.WebSocket,
  { ping }: NativeSocketOptions = {},
): SocketConnector {
  return (url, { origin, pingIntervalMs }, events) => {
    const socket = new WebSocketImpl(url, undefined, { headers: { Origin: origin } });
    let pinger: ReturnType<typeof setInterval> | null = null;
    const stopPinging = () => {
      if (pinger !== null) clearInterval(pinger);
      pinger = null;
    };
    return bindPlatformSocket(socket, events, {
      onOpen: () => {
        stopPinging();
        if (!ping) return;
        pinger = setInterval(() => {
          if (socket.readyState !== SOCKET_OPEN) return;
          try {
            ping(socket);
          } catch {
            // The socket is going down; its own error or close event follows.
          }
        }, pingIntervalMs);
      },
      onEnd: stopPinging,
    });
  };
}
