import { atom } from 'jotai';

import { AppLocale } from './locale';

/** The app's current locale; set only by the settings holder. */
export const localeProvider = atom<AppLocale>(AppLocale.of('en'));
