/*
 * Supplies the shared box, title and logo from which order screens build their sections. The box
 * takes its colour from the current theme by palette key, so callers name a role and not a colour
 * value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CurrencyLogo } from '@/core/currency-logo/currency-logo';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import { useAppTheme } from '@/core/theme/theme-context';

export interface OrderCardProps {
  readonly children: ReactNode;
  /** The palette colour of the box. */
  readonly fill?: 'background' | 'surfMuted';
  readonly radius?: number;
  /**
   * Applied after the fill and radius, so it can override both.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The rounded box the order views are made of. */
export function OrderCard({ children, fill = 'background', radius = 16, style, testID }: OrderCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors[fill], borderRadius: radius }, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A section title inside a card (weight 700). */
export function CardTitle({ children }: { readonly children: string }) {
  const { text } = useAppTheme();
  // The bold style comes second so that its weight wins over the one in the theme's text style.
  return <Text style={[text.body1, styles.bold]}>{children}</Text>;
}

/** An instrument's 24-pixel logo. */
export function InstrumentLogo({ instrument }: { readonly instrument: InstrumentResponse }) {
  // A null link becomes an empty string and a null title becomes undefined, so null is passed on
  // for neither.
  return <CurrencyLogo link={instrument.currencyLogoLink ?? ''} size={24} ticker={instrument.currencyTitle ?? undefined} />;
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', padding: 16, gap: 12 },
  bold: { fontWeight: '700' },
});
