const LOOPBACK_ORIGIN = /^https?:\/\/(?:localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(?::\d{1,5})?$/i;

/**
 * Who may open the rates socket: a page or app on a loopback origin (any port; the app sends its
 * base URL's origin without the port), and the configured origin of the service itself. A client
 * that sends no Origin is no browser page and is let in.
 */
export function isAllowedOrigin(origin: string | undefined, serviceOrigin: string | null): boolean {
  if (origin === undefined) return true;
  if (LOOPBACK_ORIGIN.test(origin)) return true;
  return serviceOrigin !== null && origin.toLowerCase() === serviceOrigin.toLowerCase().replace(/\/+$/, '');
}
