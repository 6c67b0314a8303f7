import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/core/controls/role-props';
import { SvgIcon } from '@/core/controls/icons/svg-icon';
import { supportedLanguages, type LanguageModel } from '@/core/l10n/languages';
import { SheetFrame } from '@/core/sheets/sheet-frame';
import { useSheet } from '@/core/sheets/sheet-context';
import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme-context';

import { LanguageFlag } from './language-flag';

/** The height of the sheet's header row. */
export const languageSheetHeaderHeight = 44;

const CLEAR_PATH =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/** The header row: the title and the close button, which leaves everything as it was. */
export function LanguageSheetTitle() {
  const theme = useAppTheme();
  const sheet = useSheet();
  return (
    <View style={[styles.title, { height: languageSheetHeaderHeight }]}>
      <Text {...headingProps(2)} style={[theme.text.header3, { color: theme.colors.contentTextMain }]}>
        Choose Language
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={() => sheet.close()}>
        <SvgIcon size={24} color={theme.colors.contentIcon} path={CLEAR_PATH} />
      </Pressable>
    </View>
  );
}

/**
 * One entry per language the app speaks; choosing one closes the sheet with it. The current
 * language is not marked: choosing it again changes nothing.
 */
export function LanguageOptionList() {
  const theme = useAppTheme();
  const sheet = useSheet();
  const choose = (language: LanguageModel) => sheet.close(language);

  return (
    <View>
      {supportedLanguages.map((language, index) => (
        <Fragment key={language.icon}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={language.name}
            onPress={() => choose(language)}
            android_ripple={{ color: theme.colors.surfPressed }}
            style={({ pressed }) => [styles.entry, pressed ? { backgroundColor: theme.colors.surfPressed } : null]}
          >
            <LanguageFlag icon={language.icon} />
            <Text style={[theme.text.body1, styles.name, { color: theme.colors.contentTextMain }]}>{language.name}</Text>
          </Pressable>
          {index < supportedLanguages.length - 1 ? (
            <View style={[styles.divider, { backgroundColor: withAlpha(theme.colors.contentTextSecondary, 0.2) }]} />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

/** The sheet of the "language_modal" route: header, divider and the language entries. */
export function LanguageSheet() {
  return (
    <SheetFrame title={<LanguageSheetTitle />} headerHeight={languageSheetHeaderHeight} divider>
      <LanguageOptionList />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingTop: 4, paddingBottom: 4, minHeight: 48 },
  name: { marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth },
});
