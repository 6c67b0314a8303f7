import { AppLocale } from './locale';

/** The tag a browser without a language setting gives, as expo-localization falls back to. */
const FALLBACK_TAG = 'en-US';

function preferredTag(): string {
  if (typeof navigator !== 'undefined') {
    const [first] = navigator.languages ?? [];
    if (first) return first;
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG;
}

/**
 * The browser's preferred locale: its first language tag split into language, script and region,
 * as expo-localization reads it. Read here directly, because expo-localization also formats sample
 * numbers in every preferred language, which costs the start page tens of milliseconds.
 */
export function deviceLocale(): AppLocale | null {
  const tag = preferredTag();
  let parts: { readonly language?: string; readonly script?: string; readonly region?: string } = {};
  try {
    parts = new Intl.Locale(tag);
  } catch {
    // A grandfathered or malformed tag: its first subtag still names the language.
  }
  const language = parts.language || tag.split('-')[0] || 'en';
  return AppLocale.of(language, parts.script || null, parts.region || null);
}
