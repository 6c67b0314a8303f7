/*
 * Binds the legal document page to the AML policy's state provider and title key.
 */
import { LegalDocumentPage } from './legal-document-page';
import { amlPolicyProvider } from './legal-providers';

/** The service's AML policy. */
export function AmlPolicyScreen() {
  return <LegalDocumentPage provider={amlPolicyProvider} titleKey="aml_policy_title" />;
}
