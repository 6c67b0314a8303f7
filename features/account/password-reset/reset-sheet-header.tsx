/*
 * Draws the title row shared by both reset sheets and closes the surrounding sheet when the button
 * is pressed. The exported height is used for the row here and handed to the sheet frame by the
 * layout, so the two must stay the same value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/core/controls/role-props';
import { SvgIcon } from '@/core/controls/icons/svg-icon';
import { useTranslate } from '@/core/l10n/use-translate';
import { useSheet } from '@/core/sheets/sheet-context';
import { useAppTheme } from '@/core/theme/theme-context';

/** The height of the header row of both reset sheets. */
export const resetSheetHeaderHeight = 44;

const CLEAR_PATH =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/** "Restore password" and the close button, which leaves the sheet without a result. */
export function ResetSheetHeader() {
  const t = useTranslate();
  const theme = useAppTheme();
  // Taken from context, so the header has to be rendered inside a sheet. The 24-point icon with a
  // hitSlop of 8 on each side gives a 40-point touch target, which fits the 44-point row.
  const sheet = useSheet();
  return (
    <View style={[styles.row, { height: resetSheetHeaderHeight }]}>
      <Text {...headingProps(2)} style={[theme.text.header3, { color: theme.colors.contentTextMain }]} numberOfLines={1}>
        {t('restore_password')}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={() => sheet.close()}>
        <SvgIcon size={24} color={theme.colors.contentIcon} path={CLEAR_PATH} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
