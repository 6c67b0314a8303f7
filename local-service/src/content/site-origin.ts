import type { IncomingHttpHeaders } from 'node:http';

/**
 * The origin the caller reached us on, from its Host header. Links in replies (images, post
 * links, next pages) point back there, so they work on whatever port the service was given.
 */
export function requestOrigin(headers: IncomingHttpHeaders): string {
  const host = headers.host;
  return host && /^[\w.-]+(:\d+)?$|^\[[\da-f:]+\](:\d+)?$/i.test(host) ? `http://${host}` : 'http://127.0.0.1';
}
