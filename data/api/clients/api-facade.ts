import type { ApiV1Client } from './api-v1-client';
import type { ApiV2Client } from './api-v2-client';
import type { ContentSiteClient } from './content-site-client';

/** The service clients the repositories call, handed over whole. */
export class ApiFacade {
  constructor(
    readonly apiV1: ApiV1Client,
    readonly contentSite: ContentSiteClient,
    readonly apiV2: ApiV2Client,
  ) {
    Object.freeze(this);
  }
}
