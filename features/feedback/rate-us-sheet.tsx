/*
 * Shows a short prompt in a sheet frame, with the picture as the frame's header and two buttons
 * under the text. Colours and text styles come from the app theme, while closing goes through the
 * sheet context, so the component needs no props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/core/controls/role-props';
import { FilledBlockButton } from '@/core/controls/filled-block-button';
import { OutlinedBlockButton } from '@/core/controls/outlined-block-button';
import { useTranslate } from '@/core/l10n/use-translate';
import { SheetFrame } from '@/core/sheets/sheet-frame';
import { useSheet } from '@/core/sheets/sheet-context';
import { useAppTheme } from '@/core/theme/theme-context';

import { RateUsIllustration } from './rate-us-illustration';

/**
 * Used for both the header's height and the picture's side, so the square picture fills the header
 * exactly; changing one use alone would crop it or leave a gap.
 */
const HEADER_HEIGHT = 128;

/**
 * The sheet of the profile's feedback link. Its own texts are fixed English ones; both buttons
 * only close it.
 */
export function RateUsSheet() {
  const t = useTranslate();
  const { text, colors, buttons } = useAppTheme();
  const sheet = useSheet();
  // The wrapper calls close with no argument; handing sheet.close straight to a button would pass
  // on whatever the button gives its press handler.
  const close = () => sheet.close();
  return (
    <SheetFrame
      title={
        <View style={styles.header}>
          <RateUsIllustration size={HEADER_HEIGHT} />
        </View>
      }
      initialSizeFraction={1}
      headerBackgroundColor={colors.backgroundMuted}
      headerHeight={HEADER_HEIGHT}
      bodyPadding={{ left: 16, right: 16, top: 16, bottom: 16 }}
    >
      <Text {...headingProps(2)} style={[text.header3, styles.centred, { color: colors.contentTextMain }]}>
        Rate Us
      </Text>
      <Text style={[text.body2, styles.centred, styles.question, { color: colors.contentTextSecondary }]}>
        {'Did you like the Application?\n Rate us so that more people know about Zentavo'}
      </Text>
      <FilledBlockButton label="Rate App" margin={{ top: 32, bottom: 12 }} onPress={close} />
      <OutlinedBlockButton onPress={close} accessibilityLabel={t('key_page_cancel')}>
        <Text style={[buttons.secondaryButtonTheme.textStyle, { color: buttons.secondaryButtonTheme.textColor }]}>
          {t('key_page_cancel')}
        </Text>
      </OutlinedBlockButton>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  question: { marginTop: 8 },
});
