/**
 * The hosts the app talks to, fixed at build time. A production build talks to the service's own
 * hosts; development builds and tests talk to the local stand-in service, which serves every host
 * under one origin (the service host at its root, the others under a path of their own). Each
 * host can be set through its `EXPO_PUBLIC_…` variable, so a build can be pointed at any server
 * that speaks the same wire.
 */
export interface Hosts {
  /** The exchange service: API versions 1 and 2, the rates socket, the content site, translations. */
  readonly service: string;
  readonly marketData: string;
  readonly customerServiceApi: string;
  /** The customer-service platform's web chat page. */
  readonly chat: string;
}

export type BuildMode = 'production' | 'development';

const productionHosts: Hosts = {
  service: 'https://zentavo.com',
  marketData: 'https://market-data.zentavo.com',
  customerServiceApi: 'https://support-api.zentavo.com',
  chat: 'https://support.zentavo.com',
};

export const LOCAL_SERVICE_URL = 'http://127.0.0.1:4010';

export function localHosts(origin: string): Hosts {
  return {
    service: origin,
    marketData: `${origin}/market`,
    customerServiceApi: `${origin}/customer-service`,
    chat: `${origin}/chat`,
  };
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

export interface HostSettings {
  readonly mode: BuildMode;
  readonly localServiceUrl?: string;
  readonly service?: string;
  readonly marketData?: string;
  readonly customerServiceApi?: string;
  readonly chat?: string;
}

export function resolveHosts(settings: HostSettings): Hosts {
  const base =
    settings.mode === 'production' ? productionHosts : localHosts(withoutTrailingSlash(settings.localServiceUrl || LOCAL_SERVICE_URL));
  const pick = (given: string | undefined, fallback: string) => withoutTrailingSlash(given || fallback);
  return {
    service: pick(settings.service, base.service),
    marketData: pick(settings.marketData, base.marketData),
    customerServiceApi: pick(settings.customerServiceApi, base.customerServiceApi),
    chat: pick(settings.chat, base.chat),
  };
}
