import type { IncomingMessage } from 'node:http';
import type { HeaderValue } from './types';

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/**
 * The web build runs on another port, so every answer echoes the caller's origin with
 * credentials: the browser then keeps the service's cookies in its own store.
 */
export function corsHeaders(request: IncomingMessage): Record<string, HeaderValue> {
  const origin = request.headers.origin;
  if (!origin) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    vary: 'Origin',
  };
}

export function isPreflight(request: IncomingMessage): boolean {
  return request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;
}

export function preflightHeaders(request: IncomingMessage): Record<string, HeaderValue> {
  const headers: Record<string, HeaderValue> = {
    ...corsHeaders(request),
    'access-control-allow-methods': ALLOWED_METHODS,
    'access-control-max-age': '600',
  };
  const asked = request.headers['access-control-request-headers'];
  if (asked) headers['access-control-allow-headers'] = asked;
  if (request.headers['access-control-request-private-network'] === 'true') {
    headers['access-control-allow-private-network'] = 'true';
  }
  return headers;
}
