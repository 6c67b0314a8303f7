/*
 * Binds the shared legal page to the terms of use provider and title, with a brand-coloured
 * spinner.
 */
import { brandColor } from '@/core/theme/palettes';

import { LegalDocumentPage } from './legal-document-page';
import { termsOfUseProvider } from './legal-providers';

/** The service's terms of use. */
export function TermsOfUseScreen() {
  return <LegalDocumentPage provider={termsOfUseProvider} titleKey="route_terms_of_use" loadingColor={brandColor} />;
}
