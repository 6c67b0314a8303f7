/** Where the rates socket lives and the Origin it presents. */
export interface RatesSocketAddress {
  readonly url: string;
  readonly origin: string;
}

export const RATES_SOCKET_PATH = '/api/v2/ws';

/**
 * Derives the socket address from the API base URL: "wss" for an "https" base, else "ws"; the
 * base's host with its port when the base names one; the path "/api/v2/ws". The Origin is the
 * base's scheme and host, without port or path.
 */
export function ratesSocketAddress(apiBaseUrl: string): RatesSocketAddress {
  const base = new URL(apiBaseUrl);
  const scheme = base.protocol.replace(/:$/, '');
  const socketScheme = scheme === 'https' ? 'wss' : 'ws';
  const authority = base.port === '' ? base.hostname : `${base.hostname}:${base.port}`;
  return {
    url: `${socketScheme}://${authority}${RATES_SOCKET_PATH}`,
    origin: `${scheme}://${base.hostname}`,
  };
}
