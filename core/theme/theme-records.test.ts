import type { TextStyle } from 'react-native';

import {
  AppButtonTheme,
  AppColorTheme,
  AppInputDecoration,
  AppTextTheme,
  ListTileButtonTheme,
  MainButtonTheme,
  SecondaryButtonTheme,
  TabButtonTheme,
  TextButtonTheme,
} from './theme-records';

const colourNames = [
  'contentTextMain', 'contentTextMainNegative', 'contentTextSecondary', 'contentTextMuted', 'contentAlertText',
  'contentErrorText', 'contentPositiveText', 'contentIcon', 'contentIconMuted', 'background', 'backgroundMuted',
  'backgroundAlert', 'backgroundNegative', 'backgroundPositive', 'backgroundMainColor', 'surf', 'surfMuted',
  'surfHover', 'border', 'divider', 'alertStroke', 'negativeStroke', 'positiveStroke', 'main', 'mainColorPressed',
  'mainColorHover', 'link', 'borderHover', 'borderPressed', 'surfPressed',
] as const;

const textStyleNames = [
  'header1', 'header2', 'header3', 'bodyXL', 'button1', 'button2', 'bodyBold1', 'body1', 'bodyBold2', 'body2',
  'captionBold', 'caption', 'smallText',
] as const;

const palette = () =>
  new AppColorTheme(
    Object.fromEntries(colourNames.map((name, i) => [name, `#${i.toString(16).padStart(6, '0')}`])) as Record<
      (typeof colourNames)[number],
      string
    >,
  );

const style = (fontSize: number): TextStyle => ({ fontFamily: 'IBMPlexSans', fontSize, fontWeight: '400' });

const textTheme = () =>
  new AppTextTheme(
    Object.fromEntries(textStyleNames.map((name, i) => [name, style(10 + i)])) as Record<
      (typeof textStyleNames)[number],
      TextStyle
    >,
  );

const buttonSets = () => ({
  mainButtonTheme: new MainButtonTheme({
    backgroundColor: '#93347B',
    disabledBackgroundColor: 'rgba(147, 52, 123, 0.15)',
    textColor: '#FFFFFF',
    disabledTextColor: '#616994',
    textStyle: style(16),
  }),
  secondaryButtonTheme: new SecondaryButtonTheme({
    backgroundColor: '#EFF1FB',
    borderColor: '#DFE3F1',
    textColor: '#1D2A39',
    disabledTextColor: '#616994',
    textStyle: style(16),
  }),
  textButtonTheme: new TextButtonTheme({}),
  tabButtonTheme: new TabButtonTheme({
    selectedBackgroundColor: 'rgba(147, 52, 123, 0.15)',
    unselectedBackgroundColor: '#EFF1FB',
    selectedTextColor: '#93347B',
    unselectedTextColor: '#616994',
    textStyle: style(14),
    selectedBorderColor: '#93347B',
    unselectedBorderColor: '#EFF1FB',
  }),
  listTileButtonTheme: new ListTileButtonTheme({
    backgroundColor: '#F7F8FD',
    secondaryBackgroundColor: '#FFFFFF',
    textColor: '#1D2A39',
    secondaryTextColor: '#616994',
    textStyle: style(16),
  }),
});

describe('AppColorTheme', () => {
  test('prints the thirty colours in palette order', () => {
    const text = palette().toString();
    const labels = [...text.matchAll(/(\w+): #/g)].map((match) => match[1]);
    expect(labels).toEqual(colourNames);
    expect(text.startsWith('AppColorTheme(contentTextMain: #000000, contentTextMainNegative: #000001, ')).toBe(true);
  });

  test('palettes with the same colours are equal; one changed colour makes them differ', () => {
    expect(palette().equals(palette())).toBe(true);
    expect(palette().hashCode()).toBe(palette().hashCode());
    expect(palette().equals(palette().copyWith({ link: '#5B75FF' }))).toBe(false);
  });
});

describe('AppTextTheme', () => {
  test('compares its styles by content', () => {
    expect(textTheme().equals(textTheme())).toBe(true);
    expect(textTheme().hashCode()).toBe(textTheme().hashCode());
    expect(textTheme().equals(textTheme().copyWith({ caption: { ...style(21), letterSpacing: 0.15 } }))).toBe(false);
  });

  test('prints its thirteen styles in order', () => {
    const labels = [...textTheme().toString().matchAll(/(\w+): \{/g)].map((match) => match[1]);
    expect(labels).toEqual(textStyleNames);
  });
});

describe('AppButtonTheme', () => {
  test('holds the same style sets: equal and hashes alike', () => {
    const sets = buttonSets();
    expect(new AppButtonTheme(sets).equals(new AppButtonTheme(sets))).toBe(true);
    expect(new AppButtonTheme(sets).hashCode()).toBe(new AppButtonTheme(sets).hashCode());
  });

  test('compares its style sets by identity, not by content', () => {
    expect(new AppButtonTheme(buttonSets()).equals(new AppButtonTheme(buttonSets()))).toBe(false);
    const sets = buttonSets();
    const rebuilt = { ...sets, textButtonTheme: new TextButtonTheme({}) };
    expect(new AppButtonTheme(sets).equals(new AppButtonTheme(rebuilt))).toBe(false);
  });

  test('style sets are fixed once made and print as plain records', () => {
    const main = buttonSets().mainButtonTheme;
    expect(Reflect.set(main, 'textColor', '#000000')).toBe(false);
    expect(main.textColor).toBe('#FFFFFF');
    expect(new AppButtonTheme(buttonSets()).toString()).toBe(
      'AppButtonTheme(mainButtonTheme: [object MainButtonTheme], secondaryButtonTheme: [object SecondaryButtonTheme], ' +
        'textButtonTheme: [object TextButtonTheme], tabButtonTheme: [object TabButtonTheme], ' +
        'listTileButtonTheme: [object ListTileButtonTheme])',
    );
  });
});

describe('AppInputDecoration', () => {
  const decoration = () =>
    new AppInputDecoration({
      bottomTextStyle: style(12),
      bottomLinkTextStyle: { ...style(12), textDecorationLine: 'underline', color: '#5B75FF' },
      textPostfixStyle: style(14),
      bottomErrorTextStyle: { ...style(12), color: '#F84162' },
      fillColor: '#F7F8FD',
      borderBaseColor: '#EFF1FB',
      borderFocusColor: '#93347B',
      borderErrorColor: '#F84162',
    });

  test('leaves the field text, hint and helper styles unset', () => {
    const value = decoration();
    expect([value.textStyle, value.hintStyle, value.helperStyle]).toEqual([null, null, null]);
    expect(value.toString()).toMatch(
      /^AppInputDecoration\(bottomTextStyle: \{.*\}, bottomLinkTextStyle: \{.*\}, textPostfixStyle: \{.*\}, bottomErrorTextStyle: \{.*\}, fillColor: #F7F8FD, borderBaseColor: #EFF1FB, borderFocusColor: #93347B, borderErrorColor: #F84162, textStyle: null, hintStyle: null, helperStyle: null\)$/,
    );
  });

  test('compares its styles by content', () => {
    expect(decoration().equals(decoration())).toBe(true);
    expect(decoration().hashCode()).toBe(decoration().hashCode());
    expect(decoration().equals(decoration().copyWith({ hintStyle: style(14) }))).toBe(false);
  });
});
