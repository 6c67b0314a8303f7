import type { BlogLanguage } from '../languages';

/** The texts of a CMS page in one language; "{{ name }}" placeholders are filled by the app. */
export interface CmsPageTexts {
  title: string;
  /** HTML. */
  content: string;
  /** The page's slug in this language. */
  slug: string;
  metaDesc: string;
  docsIndex: {
    mainTitle: string;
    mainDescription: string;
    anyCategory: { title: string; category: string; description: string };
    mainCategory: { title: string; category: string; description: string };
  };
  bannerLink: string;
  notation: string;
  readingTime: number;
}

export interface CmsPage {
  /** The page's name in the site's routes, the same in every language. */
  name: string;
  /** Post ids per language: each translation is its own post. */
  databaseIds: Record<BlogLanguage, number>;
  published: string;
  modified: string;
  texts: Record<BlogLanguage, CmsPageTexts>;
}
