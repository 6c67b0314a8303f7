/**
 * Holds the service's default address and reads its port from the environment, and tells whether a
 * host name means this machine.
 */
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 4010;
export const PORT_ENV = 'LOCAL_SERVICE_PORT';

/** Port from `LOCAL_SERVICE_PORT`, else the default; 0 asks the system for a free one. */
export function readPort(env: Readonly<Record<string, string | undefined>> = process.env): number {
  const raw = env[PORT_ENV];
  // A variable that is set but blank counts as unset; without this check Number('') would give 0
  // and ask for a random port.
  if (raw === undefined || raw.trim() === '') return DEFAULT_PORT;
  const port = Number(raw);
  // Text such as "abc" becomes NaN and fails the integer test, as does "80.5"; a bad value stops
  // with an error instead of falling back to the default.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${PORT_ENV} must be a port number, got "${raw}"`);
  }
  return port;
}

const LOOPBACK_HOSTS = new Set(['localhost', '::1']);

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}
