import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CurrencyLogo } from '@/core/currency-logo/currency-logo';
import { useAppTheme, useScaledSize } from '@/core/theme';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';

import { CheckCircleOutlineIcon } from './picker-icons';

export interface CurrencyChooserRowProps {
  readonly instrument: InstrumentResponse;
  readonly marked: boolean;
  readonly onPress: (instrument: InstrumentResponse) => void;
}

/** One instrument of the picker: logo, names, network pill and the mark of the current choice. */
export function CurrencyChooserRow({ instrument, marked, onPress }: CurrencyChooserRowProps) {
  const { colors, text } = useAppTheme();
  const scaled = useScaledSize();
  const { width } = useWindowDimensions();
  const network = instrument.networkTitle ?? '';
  const name = instrument.currencyFriendlyTitle ?? '';
  return (
    <View style={styles.inset}>
      <Pressable
        onPress={() => onPress(instrument)}
        style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.surfPressed }]}
        accessibilityRole="button"
        accessibilityLabel={network === '' ? name : `${name} ${network}`}
        accessibilityState={{ selected: marked }}
      >
        <CurrencyLogo link={instrument.currencyLogoLink ?? ''} size={scaled(25)} ticker={instrument.currencyTitle ?? undefined} />
        <View style={styles.names}>
          <Text style={[text.body1, styles.shrink]} numberOfLines={1}>
            {name}
          </Text>
          {network !== '' ? (
            <Text style={[text.body2, styles.network, { color: colors.contentTextSecondary }]} numberOfLines={1}>
              {network}
            </Text>
          ) : null}
        </View>
        {network !== '' ? (
          <View style={[styles.pill, { backgroundColor: colors.surfPressed, maxWidth: width * 0.36 }]}>
            <Text
              style={[text.caption, styles.pillText, { color: colors.contentTextSecondary }]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {network}
            </Text>
          </View>
        ) : null}
        {marked ? (
          <View style={network !== '' ? styles.markGap : null} testID="currency-marked">
            <CheckCircleOutlineIcon size={24} color={colors.contentPositiveText} />
          </View>
        ) : null}
      </Pressable>
      <View style={[styles.divider, { backgroundColor: colors.contentTextSecondary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  names: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12, marginRight: 8 },
  shrink: { flexShrink: 1 },
  network: { flexShrink: 1, marginLeft: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 6 },
  pillText: { fontWeight: '600' },
  markGap: { marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.2 },
});
