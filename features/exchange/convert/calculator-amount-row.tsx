import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { shortNameProps } from '@/core/controls/role-props';
import { SpokenPrefix } from '@/core/controls/spoken-prefix';
import { CurrencyLogo } from '@/core/currency-logo/currency-logo';
import { withOpacity } from '@/core/theme/color';
import { brandColor, linkColor } from '@/core/theme/palettes';
import { useScaledSize } from '@/core/theme/scaled-size';
import { useAppTheme } from '@/core/theme/theme-context';
import type { AppColorTheme } from '@/core/theme/theme-records';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';

import { currencyPartName } from '../form/currency-part-name';
import { ArrowDropDownIcon } from '../form/form-icons';
import { leadingAmountText } from './calculator-lines';

export interface CalculatorAmountRowProps {
  readonly instrument: InstrumentResponse | null;
  readonly label: string;
  /** The field's text (it follows the calculator's amount). */
  readonly text: string;
  /** Every edit, already cut down to an amount. */
  readonly onChangeText: (text: string) => void;
  readonly onCurrencyPress: () => void;
  readonly highlighted?: boolean;
  /** A view right after the label (the rate-mode padlock). */
  readonly trailing?: ReactNode;
  /** The amount waits for a quote: a spinner, not the "0.0" hint, until it comes. */
  readonly loadingLabel?: string | null;
  /** No amount is known (no quote): an empty field, without the "0.0" hint that reads as a figure. */
  readonly withoutHint?: boolean;
}

/** The network badge's text and fill follow the currency. */
function badgeColors(currencyTitle: string, colors: AppColorTheme): { readonly text: string; readonly fill: string } {
  const ticker = currencyTitle.toUpperCase();
  if (ticker === 'BTC') return { text: colors.contentAlertText, fill: colors.backgroundAlert };
  const text = ticker === 'ETH' ? linkColor : brandColor;
  return { text, fill: withOpacity(text, 0.32) };
}

/** One side of the calculator: the currency (tap to change it) and its amount. */
export function CalculatorAmountRow({
  instrument,
  label,
  text,
  onChangeText,
  onCurrencyPress,
  highlighted = false,
  trailing,
  loadingLabel = null,
  withoutHint = false,
}: CalculatorAmountRowProps) {
  const loading = loadingLabel !== null && text === '';
  const { colors, text: textStyles } = useAppTheme();
  const scaled = useScaledSize();
  const currencyTitle = instrument?.currencyTitle ?? '';
  const networkTitle = instrument?.networkTitle ?? '';
  const badge = badgeColors(currencyTitle, colors);
  return (
    <View
      style={[styles.box, { backgroundColor: colors.surfMuted, borderColor: highlighted ? brandColor : 'transparent' }]}
    >
      <Pressable
        onPress={onCurrencyPress}
        accessibilityRole="button"
        {...shortNameProps(currencyPartName(label, currencyTitle, instrument?.currencyFriendlyTitle ?? '', networkTitle))}
        style={styles.currency}
      >
        <SpokenPrefix text={`${label}:`} />
        <CurrencyLogo link={instrument?.currencyLogoLink ?? ''} size={32} ticker={currencyTitle} />
        <View style={styles.titles}>
          <View style={styles.line}>
            <Text style={[textStyles.body1, { color: colors.contentTextMain }]} numberOfLines={1}>
              {currencyTitle}
            </Text>
            <ArrowDropDownIcon size={24} color={colors.contentIconMuted} />
          </View>
          <View style={styles.line}>
            <Text style={[textStyles.caption, styles.friendly, { color: colors.contentTextSecondary }]} numberOfLines={1}>
              {instrument?.currencyFriendlyTitle ?? ''}
            </Text>
            {networkTitle === '' ? null : (
              <View style={[styles.badge, { backgroundColor: badge.fill }]}>
                <Text style={[textStyles.caption, { color: badge.text }]} numberOfLines={1}>
                  {networkTitle}
                </Text>
              </View>
            )}
          </View>
        </View>
      </Pressable>
      <View style={styles.amount}>
        <View style={styles.label}>
          <Text style={[textStyles.caption, { color: colors.contentTextSecondary }]} numberOfLines={1}>
            {label}
          </Text>
          {trailing}
        </View>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={colors.contentTextSecondary}
            accessibilityLabel={loadingLabel}
            style={styles.spinner}
          />
        ) : null}
        <TextInput
          value={text}
          onChangeText={(next) => onChangeText(leadingAmountText(next))}
          placeholder={loading || withoutHint ? '' : '0.0'}
          placeholderTextColor={colors.contentTextMuted}
          keyboardType="decimal-pad"
          inputMode="decimal"
          accessibilityLabel={label}
          numberOfLines={1}
          // As wide as the design's 140 at its scale: the text's size scales with the screen, so must its field.
          style={[textStyles.bodyXL, styles.input, { width: scaled(AMOUNT_FIELD_WIDTH), color: colors.contentTextMain }]}
        />
      </View>
    </View>
  );
}

const AMOUNT_FIELD_WIDTH = 140;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  currency: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titles: { marginLeft: 12, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  friendly: { flexShrink: 1 },
  badge: { marginLeft: 4, paddingHorizontal: 6, paddingVertical: 4, borderRadius: 4 },
  amount: { flex: 1, alignItems: 'flex-end', marginLeft: 8 },
  label: { flexDirection: 'row', alignItems: 'center' },
  spinner: { position: 'absolute', right: 0, bottom: 4 },
  // The box draws the frame, so the input has none of its own (nor the browser's outline).
  input: { padding: 0, borderWidth: 0, outlineWidth: 0, textAlign: 'right' },
});
