import { atom, type Atom } from 'jotai';

import { mapAsync, type AsyncProvider } from '@/data/api/async-provider';
import type { DocsSiteClient } from '@/data/api/clients/docs-site-client';
import { apiFacadeProvider, WpApiProvider } from '@/data/api/providers';

import { createBlogRepository, type BlogRepository } from './blog-repository';
import {
  createAmlPolicyRepository,
  createPrivacyPolicyRepository,
  createTermsOfUseRepository,
  type AmlPolicyRepository,
  type PrivacyPolicyRepository,
  type TermsOfUseRepository,
} from './legal-repositories';

/** The blog calls once the service clients are ready: loading or their failure until then. */
export const blogRepositoryProvider: AsyncProvider<BlogRepository> = atom((get) =>
  mapAsync(get(apiFacadeProvider), createBlogRepository),
);

/**
 * A legal repository over the documents-site client. Reading it before that client exists (still
 * loading, or failed) throws; the provider keeps that error until the client's state changes.
 */
function legalRepositoryProvider<R>(name: string, create: (client: DocsSiteClient) => R): Atom<R> {
  return atom((get) => {
    const client = get(WpApiProvider);
    if (client.status !== 'data') throw new Error(`WpApiProvider not available for ${name}`);
    return create(client.value);
  });
}

export const privacyPolicyRepositoryProvider = legalRepositoryProvider<PrivacyPolicyRepository>(
  'PrivacyPolicyRepository',
  createPrivacyPolicyRepository,
);

export const termsOfUseRepositoryProvider = legalRepositoryProvider<TermsOfUseRepository>(
  'TermsOfUseRepository',
  createTermsOfUseRepository,
);

export const amlPolicyRepositoryProvider = legalRepositoryProvider<AmlPolicyRepository>(
  'AmlPolicyRepository',
  createAmlPolicyRepository,
);
