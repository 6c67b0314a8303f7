/*
 * Binds the shared legal page to the privacy policy's provider and title, with a spinner in the
 * brand colour.
 */
import { brandColor } from '@/core/theme/palettes';

import { LegalDocumentPage } from './legal-document-page';
import { privacyPolicyProvider } from './legal-providers';

/** The service's privacy policy. */
export function PrivacyPolicyScreen() {
  return <LegalDocumentPage provider={privacyPolicyProvider} titleKey="meta_title_privacy_policy" loadingColor={brandColor} />;
}
