/*
 * Tests how readiness and failure travel from the cookie jar through the shared client to the
 * service holders and the facade. The first group calls facadeFrom directly with hand-made async
 * values, replacing one or two of five ready inputs. The second builds a container whose
 * cookie-jar opener the test controls, so the holders can be looked at while the jar is pending,
 * open or failed.
 */
import type { AxiosInstance } from 'axios';

import { AsyncValue } from '@/core/state/async-value';
import { createContainer } from '@/core/state/container';
import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { secureStorageProvider } from '@/core/storage/providers';
import { localServiceOverrides } from '@/test/local-service';

import { whenReady } from './async-provider';
import { ApiFacade } from './clients/api-facade';
import { ApiV1Client } from './clients/api-v1-client';
import { ApiV2Client } from './clients/api-v2-client';
import { ContentSiteClient } from './clients/content-site-client';
import { CustomerServiceClient } from './clients/customer-service-client';
import { DocsSiteClient } from './clients/docs-site-client';
import type { CookieJar } from './cookies/cookie-jar';
import {
  apiFacadeProvider,
  apiHttpClientProvider,
  apiV1ClientProvider,
  apiV2ClientProvider,
  contentSiteClientProvider,
  cookieJarOpenerProvider,
  cookieJarProvider,
  customerServiceClientProvider,
  facadeFrom,
  WpApiProvider,
} from './providers';

/**
 * An empty object is enough here: the facade tests pass the client along and send nothing through
 * it.
 */
const client = {} as AxiosInstance;
const apiV1 = new ApiV1Client(client, 'https://zentavo.com/api/v1');
const contentSite = new ContentSiteClient(client, 'https://zentavo.com');
const apiV2 = new ApiV2Client(client, 'https://zentavo.com/api/v2');
const ready = {
  apiV1: AsyncValue.data(apiV1),
  contentSite: AsyncValue.data(contentSite),
  customerService: AsyncValue.data(new CustomerServiceClient()),
  docsSite: AsyncValue.data(new DocsSiteClient(client, 'https://zentavo.com')),
  apiV2: AsyncValue.data(apiV2),
};
/**
 * Widened to unknown so that a loading or failed value of no particular client type fits any slot.
 */
type Inputs = { [K in keyof typeof ready]: AsyncValue<unknown> };

function facadeOf(changes: Partial<Inputs>) {
  // Changes override the ready inputs by name, and the cast undoes the widening. The next line
  // passes them in facadeFrom's own order, which decides the error that wins.
  const inputs = { ...ready, ...changes } as typeof ready;
  return facadeFrom(inputs.apiV1, inputs.contentSite, inputs.customerService, inputs.docsSite, inputs.apiV2);
}

describe('facadeFrom', () => {
  it('holds the version 1, content-site and version 2 clients once all five inputs are ready', () => {
    const facade = facadeOf({});

    expect(facade.status).toBe('data');
    // The assertion above does not narrow the type for the compiler, so the value is read through
    // a cast.
    const value = (facade as { value: ApiFacade }).value;
    expect(value).toBeInstanceOf(ApiFacade);
    expect([value.apiV1, value.contentSite, value.apiV2]).toEqual([apiV1, contentSite, apiV2]);
  });

  // The facade is not given the customer-service or documents client, yet it must wait for both.
  it.each(['customerService', 'docsSite', 'apiV2'] as const)('stays loading while %s loads', (input) => {
    expect(facadeOf({ [input]: AsyncValue.loading() }).status).toBe('loading');
  });

  it('takes the first failed input in its order, and an error over a loading input', () => {
    const v1Failure = new Error('version 1');
    const v2Failure = new Error('version 2');
    const docsFailure = new Error('documents');

    // The version 2 failure is written first to show that the order of facadeFrom's parameters
    // counts, not that of the keys.
    expect(facadeOf({ apiV2: AsyncValue.error(v2Failure), apiV1: AsyncValue.error(v1Failure) })).toEqual(
      AsyncValue.error(v1Failure),
    );
    // The documents site is the fourth input and version 2 the fifth, so the documents failure
    // wins.
    expect(facadeOf({ apiV2: AsyncValue.error(v2Failure), docsSite: AsyncValue.error(docsFailure) })).toEqual(
      AsyncValue.error(docsFailure),
    );
    // If loading won here, a failure already known would stay hidden until version 1 settled.
    expect(facadeOf({ apiV1: AsyncValue.loading(), apiV2: AsyncValue.error(v2Failure) })).toEqual(
      AsyncValue.error(v2Failure),
    );
  });
});

describe('client providers', () => {
  // The customer-service holder makes no use of the shared client but is still mapped over it, so
  // it loads and fails with the others.
  const holders = [
    apiHttpClientProvider,
    apiV1ClientProvider,
    apiV2ClientProvider,
    contentSiteClientProvider,
    WpApiProvider,
    customerServiceClientProvider,
    apiFacadeProvider,
  ];

  function containerWithJar(open: () => Promise<CookieJar>) {
    // Just the opener is replaced on the path from jar to facade, so the real providers in between
    // are exercised. A new container per test keeps jars and clients apart.
    return createContainer([
      secureStorageProvider.override(new MemoryKeyValueStore()),
      ...localServiceOverrides(),
      cookieJarOpenerProvider.override(open),
    ]);
  }

  it('are all loading until the cookie jar is open, then ready without another read', async () => {
    // The placeholder is replaced by the promise's resolve function when the opener runs, which
    // the first read of the holders brings about.
    let openJar: (jar: CookieJar) => void = () => undefined;
    const container = containerWithJar(() => new Promise((resolve) => (openJar = resolve)));

    expect(holders.map((provider) => container.get(provider).status)).toEqual(holders.map(() => 'loading'));
    const facade = whenReady(container, apiFacadeProvider);
    // The jar opens after whenReady has begun to wait, so the facade has to move from loading to
    // data by itself.
    openJar({ owner: 'platform-networking' });

    const { apiV1, apiV2, contentSite } = await facade;
    await expect(whenReady(container, cookieJarProvider)).resolves.toEqual({ owner: 'platform-networking' });
    expect([apiV1.baseUrl, apiV2.baseUrl, contentSite.baseUrl]).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1$/),
      expect.stringMatching(/\/api\/v2$/),
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+$/),
    ]);
    // One shared client under every holder.
    expect(apiV2.client).toBe(apiV1.client);
    // A plain read with nothing more awaited: this holder is an input of the facade, so it must be
    // ready once the facade is.
    expect(container.get(WpApiProvider)).toEqual(AsyncValue.data(expect.any(DocsSiteClient)));
  });

  it('all carry the failure of a cookie jar that cannot be opened', async () => {
    const failure = new Error('Unable to get application documents directory');
    const container = containerWithJar(() => Promise.reject(failure));

    // Compares by identity, so no step between the jar and the facade may wrap or copy the error.
    await expect(whenReady(container, apiFacadeProvider)).rejects.toBe(failure);
    expect(holders.map((provider) => container.get(provider))).toEqual(holders.map(() => AsyncValue.error(failure)));
  });
});
