/*
 * Checks, from a table of base URLs, the socket address and Origin that `ratesSocketAddress`
 * derives from each.
 */
import { ratesSocketAddress } from './socket-address';

describe('ratesSocketAddress', () => {
  // `URL.hostname` keeps the brackets of an IPv6 host, so `[::1]` and port 4010 join as
  // `[::1]:4010` with no special handling.
  test.each([
    ['https base', 'https://zentavo.com/api/v1', 'wss://zentavo.com/api/v2/ws', 'https://zentavo.com'],
    ['explicit port is kept in the address only', 'https://api.zentavo.com:8443/api/v1', 'wss://api.zentavo.com:8443/api/v2/ws', 'https://api.zentavo.com'],
    ['http base, local service', 'http://127.0.0.1:4010/api/v1', 'ws://127.0.0.1:4010/api/v2/ws', 'http://127.0.0.1'],
    ['any other scheme gives ws', 'ftp://files.example/api/v1', 'ws://files.example/api/v2/ws', 'ftp://files.example'],
    ['the base path and query are not carried over', 'https://zentavo.com/api/v1/?lang=en', 'wss://zentavo.com/api/v2/ws', 'https://zentavo.com'],
    ['an IPv6 host keeps its brackets', 'http://[::1]:4010/api/v1', 'ws://[::1]:4010/api/v2/ws', 'http://[::1]'],
  ])('%s', (_case, base, url, origin) => {
    expect(ratesSocketAddress(base)).toEqual({ url, origin });
  });
});
