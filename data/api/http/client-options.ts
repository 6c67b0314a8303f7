import type { AxiosAdapter } from 'axios';

import { environmentConfig, hosts } from '@/core/config/environment';
import type { Hosts } from '@/core/config/hosts';
import { overridableProvider } from '@/core/state/container';

/** The base URLs of the service hosts the shared client talks to. */
export interface ServiceBaseUrls {
  /** Service API version 1; also the shared client's own base. */
  readonly apiV1: string;
  /** Service API version 2 (the slide captcha). */
  readonly apiV2: string;
  /** The content site's root, no path. */
  readonly contentSite: string;
  /** Customer-service API version 1; no operation calls it. */
  readonly customerServiceApi: string;
}

export function serviceBaseUrls(from: Hosts): ServiceBaseUrls {
  return {
    apiV1: `${from.service}/api/v1`,
    apiV2: `${from.service}/api/v2`,
    contentSite: from.service,
    customerServiceApi: `${from.customerServiceApi}/api/v1`,
  };
}

/**
 * Connect and receive time-out. A request must not hang for ever on a dead network; axios has one
 * timer per request, so it bounds both the wait for the connection and the wait for the answer.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface ApiClientOptions {
  readonly baseUrls: ServiceBaseUrls;
  readonly timeoutMs: number;
  /** Logs every request and reply (development builds only). */
  readonly logRequests: boolean;
  /** The transport; the platform's own when absent. Tests put Node's HTTP adapter here. */
  readonly adapter?: AxiosAdapter;
}

const isDevelopmentBuild = (globalThis as { __DEV__?: boolean }).__DEV__ ?? process.env.NODE_ENV !== 'production';

export function defaultApiClientOptions(): ApiClientOptions {
  return {
    baseUrls: { ...serviceBaseUrls(hosts), apiV1: environmentConfig.apiBaseUrl },
    timeoutMs: REQUEST_TIMEOUT_MS,
    logRequests: isDevelopmentBuild,
  };
}

/** How the shared HTTP client is built; the build's hosts unless a test points it elsewhere. */
export const apiClientOptionsProvider = overridableProvider<ApiClientOptions>(defaultApiClientOptions);
