export const LEGAL_SLUGS = ['privacy-policy', 'terms-of-use', 'aml-policy'] as const;
export type LegalSlug = (typeof LEGAL_SLUGS)[number];

export function isLegalSlug(slug: string): slug is LegalSlug {
  return (LEGAL_SLUGS as readonly string[]).includes(slug);
}

/** A legal document as the docs site stores it; "{site}" in the content stands for the site's address. */
export interface LegalDocument {
  id: string;
  title: string;
  /** Kept as the CMS stores it, "YYYY-MM-DD HH:MM:SS". */
  date: string;
  content: string;
}
