/*
 * The three theme modes, each stored by its wire text.
 */
import { defineEnum, type MemberOf } from '@/data/models/value';

export const ThemeMode = defineEnum('ThemeMode', { system: 'system', light: 'light', dark: 'dark' });
export type ThemeMode = MemberOf<typeof ThemeMode>;
