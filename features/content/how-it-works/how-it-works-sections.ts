import type { TranslationKey } from '@/core/l10n/translation-keys';

export interface HowItWorksSection {
  readonly titleKey: TranslationKey;
  readonly paragraphKeys: readonly TranslationKey[];
  /** Below the service's web-site root. */
  readonly imagePath: string;
  /** Fill stretches the picture to its box; cover fills the box and cuts what overflows. */
  readonly imageFit: 'fill' | 'cover';
}

export const howItWorksSections: readonly HowItWorksSection[] = [
  {
    titleKey: 'how_it_works_section_1_title',
    paragraphKeys: ['how_it_works_section_1_paragraph_1', 'how_it_works_section_1_paragraph_2'],
    imagePath: '/images/how-it-works/how-it-works-01-2x.png',
    imageFit: 'fill',
  },
  {
    titleKey: 'how_it_works_section_2_title',
    paragraphKeys: [
      'how_it_works_section_2_paragraph_1',
      'how_it_works_section_2_paragraph_2',
      'how_it_works_section_2_paragraph_3',
    ],
    imagePath: '/images/how-it-works/how-it-works-02-2x.png',
    imageFit: 'cover',
  },
  {
    titleKey: 'how_it_works_section_3_title',
    paragraphKeys: [
      'how_it_works_section_3_paragraph_1',
      'how_it_works_section_3_paragraph_2',
      'how_it_works_section_3_paragraph_3',
    ],
    imagePath: '/images/how-it-works/how-it-works-03-2x.png',
    imageFit: 'fill',
  },
  {
    titleKey: 'how_it_works_section_4_title',
    paragraphKeys: [
      'how_it_works_section_4_paragraph_1',
      'how_it_works_section_4_paragraph_2',
      'how_it_works_section_4_paragraph_3',
    ],
    imagePath: '/images/how-it-works/how-it-works-04-2x.png',
    imageFit: 'cover',
  },
];

/** A section's paragraphs as one HTML text; the blank lines between them are plain white space there. */
export function joinParagraphs(paragraphs: readonly string[]): string {
  return paragraphs.join('\n\n');
}
