/*
 * Declares the record classes a theme is made of: colours, text styles, button colour sets and
 * input styles. The field maps given to valueClass make the value records, while buttonStyleSet
 * makes the button sets, whose instances are frozen and matched by identity. AppButtonTheme joins
 * the two kinds, as a value record whose five fields hold button sets. Class names are exported
 * twice, as a constant to construct with and as a type for the instances.
 */
import type { TextStyle } from 'react-native';

import { f, valueClass } from '@/data/models/value';

/** The thirty named colours of a palette, as colour strings. */
export const AppColorTheme = valueClass('AppColorTheme', {
  contentTextMain: f.text(),
  contentTextMainNegative: f.text(),
  contentTextSecondary: f.text(),
  contentTextMuted: f.text(),
  contentAlertText: f.text(),
  contentErrorText: f.text(),
  contentPositiveText: f.text(),
  contentIcon: f.text(),
  contentIconMuted: f.text(),
  background: f.text(),
  backgroundMuted: f.text(),
  backgroundAlert: f.text(),
  backgroundNegative: f.text(),
  backgroundPositive: f.text(),
  backgroundMainColor: f.text(),
  surf: f.text(),
  surfMuted: f.text(),
  surfHover: f.text(),
  border: f.text(),
  divider: f.text(),
  alertStroke: f.text(),
  negativeStroke: f.text(),
  positiveStroke: f.text(),
  main: f.text(),
  mainColorPressed: f.text(),
  mainColorHover: f.text(),
  link: f.text(),
  borderHover: f.text(),
  borderPressed: f.text(),
  surfPressed: f.text(),
});
/**
 * TypeScript keeps types and values in separate namespaces, so one import of this name gives both
 * the constructor and the type of its instances. The type is derived from the field map, so a
 * colour added there reaches it without a second edit.
 */
export type AppColorTheme = InstanceType<typeof AppColorTheme>;

/** The type scale: thirteen text styles of one palette. */
export const AppTextTheme = valueClass('AppTextTheme', {
  header1: f.of<TextStyle>(),
  header2: f.of<TextStyle>(),
  header3: f.of<TextStyle>(),
  bodyXL: f.of<TextStyle>(),
  button1: f.of<TextStyle>(),
  button2: f.of<TextStyle>(),
  bodyBold1: f.of<TextStyle>(),
  body1: f.of<TextStyle>(),
  bodyBold2: f.of<TextStyle>(),
  body2: f.of<TextStyle>(),
  captionBold: f.of<TextStyle>(),
  caption: f.of<TextStyle>(),
  smallText: f.of<TextStyle>(),
});
export type AppTextTheme = InstanceType<typeof AppTextTheme>;

/**
 * Button colour sets are plain records, not values: a button theme compares them by identity.
 * Each set gets a class of its own so that deep comparison does not look inside it.
 */
function buttonStyleSet<T extends object>(name: string): new (init: T) => Readonly<T> {
  // Each call evaluates this class anew, so two sets never share a constructor or prototype, even
  // if they were given the same name.
  class ButtonStyleSet {
    constructor(init: T) {
      // The copy is shallow: a textStyle in init stays the same object that the caller holds. It
      // has to come before the freeze, because assigning to a frozen object throws.
      Object.assign(this, init);
      // Freezing reaches only the set's own fields. Replacing textStyle throws in strict mode, but
      // changing a property inside that style object is not stopped here.
      Object.freeze(this);
    }

    /**
     * The getter sits on the prototype, so it is not among the keys of an instance and is not
     * copied by a spread. Object.prototype.toString gives "[object MainButtonTheme]" for a main
     * button set.
     */
    get [Symbol.toStringTag](): string {
      return name;
    }
  }
  // The name of a class is read-only but configurable, so a plain assignment would throw while
  // defineProperty works. Without this step every set would be called ButtonStyleSet.
  Object.defineProperty(ButtonStyleSet, 'name', { value: name });
  // The compiler cannot see the fields that Object.assign adds, hence the cast through unknown.
  // The fields are therefore checked only at compile time; nothing looks at init when the code
  // runs.
  return ButtonStyleSet as unknown as new (init: T) => Readonly<T>;
}

export interface MainButtonThemeFields {
  readonly backgroundColor: string;
  readonly disabledBackgroundColor: string;
  readonly textColor: string;
  readonly disabledTextColor: string;
  readonly textStyle: TextStyle;
}
/**
 * Two sets built from the same colours are still two different objects, so code that relies on a
 * button theme staying equal has to reuse the instance.
 */
export const MainButtonTheme = buttonStyleSet<MainButtonThemeFields>('MainButtonTheme');
export type MainButtonTheme = InstanceType<typeof MainButtonTheme>;

export interface SecondaryButtonThemeFields {
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly textColor: string;
  readonly disabledTextColor: string;
  readonly textStyle: TextStyle;
}
export const SecondaryButtonTheme = buttonStyleSet<SecondaryButtonThemeFields>('SecondaryButtonTheme');
export type SecondaryButtonTheme = InstanceType<typeof SecondaryButtonTheme>;

/**
 * The type with no keys: a text button set carries no colours, and one instance differs from
 * another only by identity.
 */
export type TextButtonThemeFields = Record<never, never>;
export const TextButtonTheme = buttonStyleSet<TextButtonThemeFields>('TextButtonTheme');
export type TextButtonTheme = InstanceType<typeof TextButtonTheme>;

export interface TabButtonThemeFields {
  readonly selectedBackgroundColor: string;
  readonly unselectedBackgroundColor: string;
  readonly selectedTextColor: string;
  readonly unselectedTextColor: string;
  readonly textStyle: TextStyle;
  readonly selectedBorderColor: string;
  readonly unselectedBorderColor: string;
}
export const TabButtonTheme = buttonStyleSet<TabButtonThemeFields>('TabButtonTheme');
export type TabButtonTheme = InstanceType<typeof TabButtonTheme>;

export interface ListTileButtonThemeFields {
  readonly backgroundColor: string;
  readonly secondaryBackgroundColor: string;
  readonly textColor: string;
  readonly secondaryTextColor: string;
  readonly textStyle: TextStyle;
}
export const ListTileButtonTheme = buttonStyleSet<ListTileButtonThemeFields>('ListTileButtonTheme');
export type ListTileButtonTheme = InstanceType<typeof ListTileButtonTheme>;

/** The five button colour sets of a palette. */
export const AppButtonTheme = valueClass('AppButtonTheme', {
  mainButtonTheme: f.of<MainButtonTheme>(),
  secondaryButtonTheme: f.of<SecondaryButtonTheme>(),
  textButtonTheme: f.of<TextButtonTheme>(),
  tabButtonTheme: f.of<TabButtonTheme>(),
  listTileButtonTheme: f.of<ListTileButtonTheme>(),
});
export type AppButtonTheme = InstanceType<typeof AppButtonTheme>;

/** The styles of the app's text inputs; the last three are left to the field itself. */
export const AppInputDecoration = valueClass('AppInputDecoration', {
  bottomTextStyle: f.of<TextStyle>(),
  bottomLinkTextStyle: f.of<TextStyle>(),
  textPostfixStyle: f.of<TextStyle>(),
  bottomErrorTextStyle: f.of<TextStyle>(),
  fillColor: f.text(),
  borderBaseColor: f.text(),
  borderFocusColor: f.text(),
  borderErrorColor: f.text(),
  textStyle: f.of<TextStyle>().optional(),
  hintStyle: f.of<TextStyle>().optional(),
  helperStyle: f.of<TextStyle>().optional(),
});
export type AppInputDecoration = InstanceType<typeof AppInputDecoration>;
