import { z } from '@/core/schema/zod';

import { englishLanguage, LanguageModel } from '@/core/l10n/languages';
import { AppLocale } from '@/core/l10n/locale';
import { logger } from '@/core/logging/logger';
import { f, valueClass } from '@/data/models/value';

import { ThemeMode } from './theme-mode';

export const SettingsState = valueClass('SettingsState', {
  themeMode: f.enumOf(ThemeMode),
  language: f.of<LanguageModel>(),
});
export type SettingsState = InstanceType<typeof SettingsState>;

const storedLocale = z.object({
  languageCode: z.string(),
  scriptCode: z.optional(z.string()),
  countryCode: z.optional(z.string()),
});

const storedLanguage = z.object({
  icon: z.string(),
  name: z.string(),
  locale: z.nullish(storedLocale),
});

/** The "settings" record as stored; the theme mode is checked on its own below. */
export const storedSettingsSchema = z.object({
  themeMode: z.optional(z.unknown()),
  language: z.nullish(storedLanguage),
});

export type StoredSettings = z.infer<typeof storedSettingsSchema>;

function themeModeOf(value: unknown): ThemeMode {
  if (value === undefined || value === null) return ThemeMode.dark;
  const mode = ThemeMode.values.find((member) => member.wire === value);
  if (mode) return mode;
  // An unknown mode would otherwise lock the settings in error for good; the next save repairs it.
  const supported = ThemeMode.values.map((member) => member.wire).join(', ');
  logger.warn(`Stored settings: \`${String(value)}\` is not one of the supported values: ${supported}; using dark`);
  return ThemeMode.dark;
}

function languageOf(stored: StoredSettings['language']): LanguageModel {
  if (!stored) return englishLanguage;
  if (!stored.locale) {
    // Every language the app speaks has a locale; one stored without it reads as English.
    logger.warn('Stored settings: language without a locale; using English');
    return englishLanguage;
  }
  const { languageCode, scriptCode, countryCode } = stored.locale;
  return new LanguageModel({
    icon: stored.icon,
    name: stored.name,
    locale: AppLocale.of(languageCode, scriptCode ?? null, countryCode ?? null),
  });
}

/** Reads the settings from a stored record; throws a ZodError when its members have the wrong types. */
export function settingsFromRecord(record: unknown): SettingsState {
  const stored = storedSettingsSchema.parse(record);
  return new SettingsState({ themeMode: themeModeOf(stored.themeMode), language: languageOf(stored.language) });
}

function localeRecord(locale: AppLocale): Record<string, string> {
  return {
    languageCode: locale.languageCode,
    ...(locale.scriptCode === null ? {} : { scriptCode: locale.scriptCode }),
    ...(locale.countryCode === null ? {} : { countryCode: locale.countryCode }),
  };
}

/** The record in its stored member order. */
export function settingsToRecord(settings: SettingsState): Record<string, unknown> {
  const { icon, name, locale } = settings.language;
  return {
    themeMode: settings.themeMode.wire,
    language: { icon, name, locale: locale === null ? null : localeRecord(locale) },
  };
}
