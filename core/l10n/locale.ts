import { f, valueClass } from '@/data/models/value';

// Deprecated subtags and the codes that replaced them; codes are compared only after this mapping.
const LANGUAGE_REPLACEMENTS: Readonly<Record<string, string>> = {
  in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro', tl: 'fil', no: 'nb',
};
const REGION_REPLACEMENTS: Readonly<Record<string, string>> = {
  BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD',
};

export function canonicalLanguageCode(code: string): string {
  return LANGUAGE_REPLACEMENTS[code] ?? code;
}

export function canonicalCountryCode(code: string): string {
  return REGION_REPLACEMENTS[code] ?? code;
}

/** A language with an optional script and country, e.g. en, sr_Latn, pt_BR. */
export class AppLocale extends valueClass('Locale', {
  languageCode: f.text(),
  scriptCode: f.text().optional(),
  countryCode: f.text().optional(),
}) {
  /** Builds a locale with its codes already mapped from deprecated subtags. */
  static of(languageCode: string, scriptCode: string | null = null, countryCode: string | null = null): AppLocale {
    return new AppLocale({
      languageCode: canonicalLanguageCode(languageCode),
      scriptCode,
      countryCode: countryCode === null ? null : canonicalCountryCode(countryCode),
    });
  }

  override toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part !== null).join('_');
  }
}

export function sameLanguage(a: AppLocale | null, b: AppLocale | null): boolean {
  return a !== null && b !== null && canonicalLanguageCode(a.languageCode) === canonicalLanguageCode(b.languageCode);
}
