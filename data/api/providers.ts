import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';

import { secureStorageServiceProvider } from '@/core/settings/settings-service';
import { AsyncValue } from '@/core/state/async-value';
import { overridableProvider } from '@/core/state/container';

import { asyncValueOf, mapAsync, type AsyncProvider } from './async-provider';
import { ApiFacade } from './clients/api-facade';
import { ApiV1Client } from './clients/api-v1-client';
import { ApiV2Client } from './clients/api-v2-client';
import { ContentSiteClient } from './clients/content-site-client';
import { CustomerServiceClient } from './clients/customer-service-client';
import { DocsSiteClient } from './clients/docs-site-client';
import { openCookieJar, type CookieJar } from './cookies/cookie-jar';
import { apiClientOptionsProvider, type ServiceBaseUrls } from './http/client-options';
import { createApiClient } from './http/create-api-client';

/** A field-less object that the client providers (and the rates socket) watch. */
export class PlainServiceObject {
  constructor() {
    Object.freeze(this);
  }
}

export const plainServiceObjectProvider = atom(() => new PlainServiceObject());

/** How the cookie jar is opened; the platform's own unless a test holds it back. */
export const cookieJarOpenerProvider = overridableProvider<() => Promise<CookieJar>>(() => openCookieJar);

const cookieJarFuture = atom((get) => get(cookieJarOpenerProvider.atom)());

export const cookieJarProvider: AsyncProvider<CookieJar> = asyncValueOf(cookieJarFuture);

const apiHttpClientFuture = atom(async (get) => {
  get(plainServiceObjectProvider);
  const storage = get(secureStorageServiceProvider);
  const options = get(apiClientOptionsProvider.atom);
  const cookieJar = await get(cookieJarFuture);
  return createApiClient({ cookieJar, storage, options });
});

/** The shared HTTP client, once the cookie jar is open. */
export const apiHttpClientProvider: AsyncProvider<AxiosInstance> = asyncValueOf(apiHttpClientFuture);

/** A holder over the shared client: loading, the client's error, or the holder. */
function holderProvider<H>(make: (client: AxiosInstance, baseUrls: ServiceBaseUrls) => H): AsyncProvider<H> {
  return atom((get) => {
    get(plainServiceObjectProvider);
    const { baseUrls } = get(apiClientOptionsProvider.atom);
    return mapAsync(get(apiHttpClientProvider), (client) => make(client, baseUrls));
  });
}

export const apiV1ClientProvider = holderProvider((client, urls) => new ApiV1Client(client, urls.apiV1));
export const apiV2ClientProvider = holderProvider((client, urls) => new ApiV2Client(client, urls.apiV2));
export const contentSiteClientProvider = holderProvider((client, urls) => new ContentSiteClient(client, urls.contentSite));
/** The content-site client of the legal documents. */
export const WpApiProvider = holderProvider((client, urls) => new DocsSiteClient(client, urls.contentSite));
export const customerServiceClientProvider = holderProvider(() => new CustomerServiceClient());

/**
 * The facade from its five inputs, taken in this order: API version 1, content site, customer
 * service, documents site, API version 2. Data only when all five have data; else the first
 * error in that order; else loading.
 */
export function facadeFrom(
  apiV1: AsyncValue<ApiV1Client>,
  contentSite: AsyncValue<ContentSiteClient>,
  customerService: AsyncValue<CustomerServiceClient>,
  docsSite: AsyncValue<DocsSiteClient>,
  apiV2: AsyncValue<ApiV2Client>,
): AsyncValue<ApiFacade> {
  if (
    apiV1.status === 'data' &&
    contentSite.status === 'data' &&
    customerService.status === 'data' &&
    docsSite.status === 'data' &&
    apiV2.status === 'data'
  ) {
    return AsyncValue.data(new ApiFacade(apiV1.value, contentSite.value, apiV2.value));
  }
  const failed = [apiV1, contentSite, customerService, docsSite, apiV2].find((input) => input.status === 'error');
  return failed?.status === 'error' ? AsyncValue.error<ApiFacade>(failed.error) : AsyncValue.loading<ApiFacade>();
}

/** Every service client the repositories need, once all of them are ready. */
export const apiFacadeProvider: AsyncProvider<ApiFacade> = atom((get) =>
  facadeFrom(
    get(apiV1ClientProvider),
    get(contentSiteClientProvider),
    get(customerServiceClientProvider),
    get(WpApiProvider),
    get(apiV2ClientProvider),
  ),
);
