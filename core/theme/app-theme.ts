import type { TextStyle } from 'react-native';

import { relativeLuminance } from './color';
import { brandColor, errorColor, lightColorTheme, white } from './palettes';
import { buildTextTheme } from './text-theme';
import {
  AppButtonTheme,
  AppInputDecoration,
  ListTileButtonTheme,
  MainButtonTheme,
  SecondaryButtonTheme,
  TabButtonTheme,
  TextButtonTheme,
  type AppColorTheme,
  type AppTextTheme,
} from './theme-records';

export type Brightness = 'light' | 'dark';

/** The input set of a theme: the decoration and the six text styles the text fields use. */
export interface AppInputTheme {
  readonly decoration: AppInputDecoration;
  /** Hint of a medium field. */
  readonly mediumHintStyle: TextStyle;
  /** Hint of a big field. */
  readonly bigHintStyle: TextStyle;
  readonly labelStyle: TextStyle;
  /** Input text of a medium field. */
  readonly mediumTextStyle: TextStyle;
  /** Input text of a big field. */
  readonly bigTextStyle: TextStyle;
  /** The line under a field: help or error text. */
  readonly helperTextStyle: TextStyle;
}

/** The style bundle every view reads: built once from one palette, never changed. */
export interface AppTheme {
  readonly colors: AppColorTheme;
  readonly text: AppTextTheme;
  readonly buttons: AppButtonTheme;
  readonly input: AppInputTheme;
  /** Light when the palette's background is bright (luminance above 0.5), else dark. */
  readonly brightness: Brightness;
}

function buildButtonTheme(colors: AppColorTheme, text: AppTextTheme): AppButtonTheme {
  return new AppButtonTheme({
    mainButtonTheme: new MainButtonTheme({
      backgroundColor: brandColor,
      disabledBackgroundColor: colors.backgroundMainColor,
      textColor: white,
      disabledTextColor: colors.contentTextMuted,
      textStyle: text.button1,
    }),
    secondaryButtonTheme: new SecondaryButtonTheme({
      backgroundColor: colors.surfMuted,
      borderColor: colors.border,
      textColor: colors.contentTextMain,
      disabledTextColor: colors.contentTextMuted,
      textStyle: text.button1,
    }),
    textButtonTheme: new TextButtonTheme({}),
    tabButtonTheme: new TabButtonTheme({
      selectedBackgroundColor: colors.backgroundMainColor,
      unselectedBackgroundColor: colors.surfMuted,
      selectedTextColor: brandColor,
      unselectedTextColor: colors.contentTextSecondary,
      textStyle: text.button2,
      selectedBorderColor: brandColor,
      unselectedBorderColor: colors.surfMuted,
    }),
    listTileButtonTheme: new ListTileButtonTheme({
      backgroundColor: colors.background,
      secondaryBackgroundColor: colors.backgroundMuted,
      textColor: colors.contentTextMain,
      secondaryTextColor: colors.contentTextSecondary,
      textStyle: text.button1,
    }),
  });
}

function buildInputTheme(colors: AppColorTheme, text: AppTextTheme): AppInputTheme {
  const decoration = new AppInputDecoration({
    bottomTextStyle: text.caption,
    bottomLinkTextStyle: { ...text.caption, textDecorationLine: 'underline', color: colors.link },
    textPostfixStyle: text.body2,
    bottomErrorTextStyle: { ...text.caption, color: errorColor },
    fillColor: colors.background,
    borderBaseColor: colors.surfMuted,
    borderFocusColor: brandColor,
    borderErrorColor: errorColor,
  });
  return Object.freeze({
    decoration,
    mediumHintStyle: { ...text.body2, color: colors.contentTextSecondary },
    bigHintStyle: { ...text.body1, color: colors.contentTextSecondary },
    labelStyle: { ...text.body2, color: colors.contentIcon },
    mediumTextStyle: text.body2,
    bigTextStyle: text.body1,
    helperTextStyle: text.caption,
  });
}

/** Builds the bundle of one palette; `width` defaults to the current window width. */
export function buildAppTheme(colors: AppColorTheme, width?: number): AppTheme {
  const text = buildTextTheme(colors, width);
  return Object.freeze({
    colors,
    text,
    buttons: buildButtonTheme(colors, text),
    input: buildInputTheme(colors, text),
    brightness: relativeLuminance(colors.background) > 0.5 ? 'light' : 'dark',
  });
}

/** The bundle used by views with no theme above them. */
export function defaultAppTheme(width?: number): AppTheme {
  return buildAppTheme(lightColorTheme, width);
}
