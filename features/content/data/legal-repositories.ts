import type { DocsSiteClient } from '@/data/api/clients/docs-site-client';
import type { PostContentResponse } from '@/data/models/content/post-content';

/**
 * One legal document of the content site. Its failures are the HTTP client's own errors (or a
 * reply that does not read as a document), not `ApiException`: the document pages show them as
 * they are.
 */
export interface LegalDocumentRepository {
  fetchDocument(languageCode: string): Promise<PostContentResponse>;
}

export type PrivacyPolicyRepository = LegalDocumentRepository;
export type TermsOfUseRepository = LegalDocumentRepository;
export type AmlPolicyRepository = LegalDocumentRepository;

/** The documents site knows Ukrainian as "ua", unlike the blog, which keeps "uk". */
export function documentLanguage(languageCode: string): string {
  return languageCode === 'uk' ? 'ua' : languageCode;
}

function legalDocumentRepository(client: DocsSiteClient, slug: string): LegalDocumentRepository {
  return { fetchDocument: (languageCode) => client.fetchLegalDocument(documentLanguage(languageCode), slug) };
}

export const createPrivacyPolicyRepository = (client: DocsSiteClient): PrivacyPolicyRepository =>
  legalDocumentRepository(client, 'privacy-policy');

export const createTermsOfUseRepository = (client: DocsSiteClient): TermsOfUseRepository =>
  legalDocumentRepository(client, 'terms-of-use');

export const createAmlPolicyRepository = (client: DocsSiteClient): AmlPolicyRepository =>
  legalDocumentRepository(client, 'aml-policy');
