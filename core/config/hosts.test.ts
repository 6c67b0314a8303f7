/*
 * Checks which service and market-data addresses come out of the build settings: the defaults of
 * each mode, another local origin and single hosts replaced.
 */
import { resolveHosts } from './hosts';

describe('hosts', () => {
  it.each([
    ['production', { mode: 'production' as const }, 'https://zentavo.com', 'https://market-data.zentavo.com'],
    ['development', { mode: 'development' as const }, 'http://127.0.0.1:4010', 'http://127.0.0.1:4010/market'],
    [
      'development on another port',
      { mode: 'development' as const, localServiceUrl: 'http://localhost:5000/' },
      'http://localhost:5000',
      'http://localhost:5000/market',
    ],
    [
      'a production build pointed elsewhere',
      { mode: 'production' as const, service: 'https://staging.example.com/', marketData: 'https://md.example.com' },
      'https://staging.example.com',
      'https://md.example.com',
    ],
  ])('%s', (_name, settings, service, marketData) => {
    const hosts = resolveHosts(settings);
    expect([hosts.service, hosts.marketData]).toEqual([service, marketData]);
  });
});
