/*
 * Picks a legal document by language and slug and shapes it as the endpoint's reply, filling in
 * the site address on the way.
 */
import { languagePrefix, type DocLanguage } from '../languages';
import { ENGLISH_DOCUMENTS } from './documents-en';
import { RUSSIAN_DOCUMENTS } from './documents-ru';
import { UKRAINIAN_DOCUMENTS } from './documents-ua';
import type { LegalDocument, LegalSlug } from './legal-document';

const DOCUMENTS: Record<DocLanguage, Record<LegalSlug, LegalDocument>> = {
  en: ENGLISH_DOCUMENTS,
  ru: RUSSIAN_DOCUMENTS,
  ua: UKRAINIAN_DOCUMENTS,
};

/**
 * Returns the shared table entry itself, so callers must not change it.
 */
export function legalDocument(language: DocLanguage, slug: LegalSlug): LegalDocument {
  return DOCUMENTS[language][slug];
}

/** The docs endpoint's reply: five texts; links to the sibling documents point at the caller's site. */
export function legalDocumentJson(language: DocLanguage, slug: LegalSlug, origin: string): Record<string, string> {
  const document = legalDocument(language, slug);
  // A new object is built and the stored text keeps its "{site}" marks, so each request can have
  // another origin. In the texts a slash follows the mark, so the origin and prefix together must
  // not end in one.
  return {
    id: document.id,
    title: document.title,
    slug,
    date: document.date,
    content: document.content.replaceAll('{site}', origin + languagePrefix(language)),
  };
}
