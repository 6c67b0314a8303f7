import { bindPlatformSocket, type SocketConnector, type WebSocketConstructor } from './socket-channel';

/**
 * The browser's socket. A page can neither set the Origin header (the browser sends the page's
 * own origin) nor send pings (the browser answers the server's pings by itself), so the origin
 * and ping period are not used here; the local stand-in service accepts any loopback origin and
 * pings its clients itself.
 */
export function createPlatformSocketConnector(
  WebSocketImpl: WebSocketConstructor = globalThis.WebSocket,
): SocketConnector {
  return (url, _options, events) => bindPlatformSocket(new WebSocketImpl(url), events);
}
