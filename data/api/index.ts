/** The service client layer: providers, client holders, the safe call and the stored session. */
export { whenReady, type AsyncProvider } from './async-provider';
export { ApiFacade } from './clients/api-facade';
export { ApiV1Client, INSTRUMENT_PROVIDERS } from './clients/api-v1-client';
export { ApiV2Client } from './clients/api-v2-client';
export { BLOG_PAGE_SIZE, ContentSiteClient } from './clients/content-site-client';
export { CustomerServiceClient } from './clients/customer-service-client';
export { DocsSiteClient } from './clients/docs-site-client';
export {
  clearStoredCookies,
  hasStoredSession,
  readStoredCookies,
  SESSION_COOKIE_NAMES,
} from './cookies/stored-cookies';
export {
  apiClientOptionsProvider,
  REQUEST_TIMEOUT_MS,
  type ApiClientOptions,
  type ServiceBaseUrls,
} from './http/client-options';
export { createApiClient } from './http/create-api-client';
export {
  apiFacadeProvider,
  apiHttpClientProvider,
  apiV1ClientProvider,
  apiV2ClientProvider,
  contentSiteClientProvider,
  cookieJarProvider,
  customerServiceClientProvider,
  plainServiceObjectProvider,
  WpApiProvider,
} from './providers';
export { safeApiCall } from './safe-api-call';
export { toApiException } from './to-api-exception';
