/*
 * Draws one pressable currency row for the picker list and reports a press with the row's own
 * instrument. The row is memoized, and its theme-dependent styles come from a module-level cache
 * shared by all rows, which keeps redrawing a long list cheap. That cache is keyed by the theme
 * object and checked against the frame width.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAccessibility } from '@/core/controls/accessibility';
import { shortNameProps } from '@/core/controls/role-props';
import { CurrencyLogo } from '@/core/currency-logo/currency-logo';
import { scaledSize, useAppTheme, useFrameWidth, type AppTheme } from '@/core/theme';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';

import { CheckCircleOutlineIcon } from './picker-icons';

export interface CurrencyChooserRowProps {
  readonly instrument: InstrumentResponse;
  readonly marked: boolean;
  /**
   * Receives the instrument, so a list can give every row the same function. A new function on
   * each render would make the memo comparison fail and redraw every row.
   */
  readonly onPress: (instrument: InstrumentResponse) => void;
}

/**
 * One instrument of the picker: logo, names, network pill and the mark of the current choice.
 * Drawn again only when its props change, so that a new search redraws only the rows it moves in.
 */
export const CurrencyChooserRow = memo(function CurrencyChooserRow({ instrument, marked, onPress }: CurrencyChooserRowProps) {
  // The memo compares props only; a theme or width change that arrives through these hooks still
  // redraws the row.
  const theme = useAppTheme();
  const width = useFrameWidth();
  const themed = themedStyles(theme, width);
  // A null network is treated like an empty one: the network text and the pill are left out, and
  // the spoken label is the name alone. With both present, "Coin" and "Net" are read as "Coin
  // Net".
  const network = instrument.networkTitle ?? '';
  const name = instrument.currencyFriendlyTitle ?? '';
  return (
    <View style={styles.inset}>
      <Pressable
        onPress={() => onPress(instrument)}
        style={({ pressed }) => [styles.row, pressed && themed.pressed]}
        accessibilityRole="button"
        {...shortNameProps(network === '' ? name : `${name} ${network}`)}
        accessibilityState={{ selected: marked }}
      >
        <CurrencyLogo link={instrument.currencyLogoLink ?? ''} size={scaledSize(25, width)} ticker={instrument.currencyTitle ?? undefined} />
        <View style={styles.names}>
          <Text style={themed.name} numberOfLines={1}>
            {name}
          </Text>
          {network !== '' ? (
            <Text style={themed.network} numberOfLines={1}>
              {network}
            </Text>
          ) : null}
        </View>
        {network !== '' ? (
          // The pill repeats the network named beside the currency.
          <View style={themed.pill} {...hiddenFromAccessibility}>
            <Text style={themed.pillText} numberOfLines={1} ellipsizeMode="tail">
              {network}
            </Text>
          </View>
        ) : null}
        {marked ? (
          <View style={network !== '' ? styles.markGap : null} testID="currency-marked">
            <CheckCircleOutlineIcon size={24} color={theme.colors.contentPositiveText} />
          </View>
        ) : null}
      </Pressable>
      <View style={themed.divider} />
    </View>
  );
});

/**
 * markGap applies only when a pill stands before the mark. Without a pill, the right margin of
 * names already leaves the same 8.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  names: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12, marginRight: 8 },
  markGap: { marginLeft: 8 },
});

/**
 * The pill is capped at 36% of the frame, 144 on a width of 400, so a long network name is cut
 * with an ellipsis instead of squeezing out the currency name.
 */
function buildThemedStyles({ colors, text }: AppTheme, width: number) {
  return StyleSheet.create({
    pressed: { backgroundColor: colors.surfPressed },
    name: { ...text.body1, flexShrink: 1 },
    network: { ...text.body2, flexShrink: 1, marginLeft: 8, color: colors.contentTextSecondary },
    pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 6, backgroundColor: colors.surfPressed, maxWidth: width * 0.36 },
    pillText: { ...text.caption, fontWeight: '600', color: colors.contentTextSecondary },
    divider: { height: StyleSheet.hairlineWidth, opacity: 0.2, backgroundColor: colors.contentTextSecondary },
  });
}

// The theme's styles, made once for all rows: a style sheet's styles are resolved once, not per row and draw.
const themedStyleCache = new WeakMap<AppTheme, { readonly width: number; readonly styles: ReturnType<typeof buildThemedStyles> }>();

/**
 * Keeps one entry per theme, for the last width used; a new width replaces it. The result depends
 * on the theme object's identity, so a theme must not be changed in place.
 */
function themedStyles(theme: AppTheme, width: number) {
  let cached = themedStyleCache.get(theme);
  // One test covers both misses: with no entry, cached?.width is undefined and differs from any
  // number, and after a resize the stored width differs.
  if (cached?.width !== width) {
    cached = { width, styles: buildThemedStyles(theme, width) };
    themedStyleCache.set(theme, cached);
  }
  return cached.styles;
}
