import { StyleSheet, Text, View } from 'react-native';

import { FilledBlockButton } from '@/core/controls/filled-block-button';
import { OutlinedBlockButton } from '@/core/controls/outlined-block-button';
import { useTranslate } from '@/core/l10n/use-translate';
import { useSheet } from '@/core/sheets/sheet-context';
import { SheetFrame } from '@/core/sheets/sheet-frame';
import { useAppTheme } from '@/core/theme/theme-context';

/** The sheet starts lower than the others: it only holds two buttons. */
export const attentionSheetInitialSize = 0.7;

const bodyPadding = { left: 16, right: 16, top: 16, bottom: 16 } as const;

/**
 * The confirmation of a destructive action ("question"): continuing closes it with true; cancel,
 * a tap beside it or dragging it away closes it without a value.
 */
export function AttentionSheet() {
  const t = useTranslate();
  const theme = useAppTheme();
  const sheet = useSheet();
  const { secondaryButtonTheme } = theme.buttons;
  return (
    <SheetFrame
      title={null}
      initialSizeFraction={attentionSheetInitialSize}
      headerBackgroundColor={theme.colors.backgroundMuted}
      headerHeight={0}
      bodyPadding={bodyPadding}
    >
      <View style={styles.column}>
        <FilledBlockButton
          label={t('attention_modal_button_continue')}
          margin={{ top: 32, bottom: 12 }}
          onPress={() => sheet.close(true)}
        />
        <OutlinedBlockButton accessibilityLabel={t('key_page_cancel')} onPress={() => sheet.close()}>
          <Text style={[secondaryButtonTheme.textStyle, { color: secondaryButtonTheme.textColor }]} numberOfLines={1}>
            {t('key_page_cancel')}
          </Text>
        </OutlinedBlockButton>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
});
