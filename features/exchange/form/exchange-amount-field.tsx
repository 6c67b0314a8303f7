import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DecimalInputFormatter } from '@/core/controls/decimal-input-formatter';
import { shortNameProps } from '@/core/controls/role-props';
import { SpokenPrefix } from '@/core/controls/spoken-prefix';
import { applyFormatters } from '@/core/controls/text-edit';
import { useTranslate } from '@/core/l10n/use-translate';
import { brandColor, negativeColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';

import { sameAmount, shownAmountText } from './amount-text';
import { currencyPartName } from './currency-part-name';
import { ArrowDropDownIcon } from './form-icons';
import { useAmountDebounce } from './use-amount-debounce';

/** The colour of the network badge's text. */
const networkBadgeColor = '#FFC107';

export interface ExchangeAmountFieldProps {
  readonly currencyTitle: string;
  readonly networkTitle: string;
  readonly currencyFriendlyTitle: string;
  /** The currency's logo, drawn in the tile at the start. */
  readonly logo: ReactNode;
  /** The rate under the field, such as "1 BTC ≈ 16.5 ETH". */
  readonly rateLine: string;
  readonly label: string;
  /** The amount as a decimal text. */
  readonly amount: string;
  /** Digits allowed after the point. */
  readonly precision: number;
  /** Called with the field's text a second after the last edit, or when the edit is finished. */
  readonly onChange: (text: string) => void;
  readonly onCurrencyPress: () => void;
  /** The text input, for a screen that moves the focus. */
  readonly inputRef?: Ref<TextInput>;
  readonly error: boolean;
  /** The minimum amount with its currency, shown under the field. */
  readonly minimumLine?: string | null;
  readonly onMinimumPress?: () => void;
  /** While set, the rate waits for a quote: this text with a spinner stands in for the rate line. */
  readonly rateLoadingText?: string | null;
  /** The amount waits for a quote: a spinner stands in for it. */
  readonly amountLoading?: boolean;
  readonly testID?: string;
}

/** An empty amount (none known yet) leaves the field empty rather than showing a zero. */
const textOf = (amount: string) => (amount === '' ? '' : shownAmountText(amount));

/**
 * One side of the exchange: the currency (tap to change it) and the amount. Typing is filtered to
 * amounts of the currency's precision and reported after a pause; an amount given from outside
 * replaces the text only when it is another number than the one shown.
 */
export function ExchangeAmountField({
  currencyTitle,
  networkTitle,
  currencyFriendlyTitle,
  logo,
  rateLine,
  label,
  amount,
  precision,
  onChange,
  onCurrencyPress,
  inputRef,
  error,
  minimumLine = null,
  onMinimumPress,
  rateLoadingText = null,
  amountLoading = false,
  testID,
}: ExchangeAmountFieldProps) {
  const t = useTranslate();
  const { colors, text: textStyles } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState(() => textOf(amount));
  const [shownFor, setShownFor] = useState(amount);
  const textRef = useRef(text);
  useEffect(() => {
    textRef.current = text;
  }, [text]);

  // A new amount from outside: shown unless it is the number already in the field (the user's
  // own edit coming back, say), so the caret stays where it is.
  if (amount !== shownFor) {
    setShownFor(amount);
    if (!sameAmount(amount, text)) setText(textOf(amount));
  }

  // Follows the instrument: a field whose currency changed accepts that currency's decimals.
  const formatter = useMemo(
    () => new DecimalInputFormatter({ decimals: Number.isFinite(precision) ? Math.max(0, Math.trunc(precision)) : 0 }),
    [precision],
  );
  const currentText = useCallback(() => textRef.current, []);
  const debounce = useAmountDebounce(onChange, currentText);

  const edit = (next: string) => {
    const accepted = applyFormatters([formatter], text, next);
    if (accepted === text) return;
    textRef.current = accepted;
    setText(accepted);
    debounce.edited();
  };

  const borderColor = error ? negativeColor : focused ? brandColor : 'transparent';
  const minimumColor = error ? colors.contentAlertText : colors.contentTextSecondary;

  return (
    <View testID={testID}>
      <View style={[styles.box, { backgroundColor: colors.surfMuted, borderColor }]}>
        <Pressable
          onPress={onCurrencyPress}
          accessibilityRole="button"
          {...shortNameProps(currencyPartName(label, currencyTitle, currencyFriendlyTitle, networkTitle))}
          style={styles.currency}
        >
          <SpokenPrefix text={`${label}:`} />
          <View style={[styles.logoTile, { backgroundColor: colors.backgroundAlert }]}>{logo}</View>
          <View style={styles.titles}>
            <View style={styles.row}>
              <Text style={[textStyles.body1, { color: colors.contentTextMain }]} numberOfLines={1}>
                {currencyTitle}
              </Text>
              <ArrowDropDownIcon size={24} color={colors.contentTextMain} />
            </View>
            <View style={[styles.row, styles.details]}>
              <Text
                style={[textStyles.caption, styles.friendly, { color: colors.contentTextSecondary }]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {currencyFriendlyTitle}
              </Text>
              {networkTitle === '' ? null : (
                <View style={[styles.badge, { backgroundColor: colors.backgroundAlert }]}>
                  <Text style={[textStyles.caption, { color: networkBadgeColor }]} numberOfLines={1} ellipsizeMode="tail">
                    {networkTitle}
                  </Text>
                </View>
              )}
            </View>
          </View>
        </Pressable>
        <View style={styles.amount}>
          <Text style={[textStyles.body2, { color: colors.contentTextSecondary }]} numberOfLines={1}>
            {label}
          </Text>
          {amountLoading ? (
            <ActivityIndicator
              size="small"
              color={colors.contentTextSecondary}
              accessibilityLabel={`${label}: ${rateLoadingText ?? ''}`.trim()}
              style={styles.amountSpinner}
            />
          ) : (
            <TextInput
              ref={inputRef}
              value={text}
              onChangeText={edit}
              onSubmitEditing={debounce.finish}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                setFocused(false);
                debounce.leave();
              }}
              keyboardType="decimal-pad"
              inputMode="decimal"
              returnKeyType="done"
              accessibilityLabel={label}
                style={[textStyles.bodyXL, styles.input, { color: colors.contentTextMain }]}
            />
          )}
        </View>
      </View>
      {minimumLine === null ? null : (
        <Pressable
          onPress={onMinimumPress}
          disabled={onMinimumPress === undefined}
          accessibilityRole="button"
          style={styles.under}
        >
          <Text style={[textStyles.caption, { color: minimumColor }]}>
            {`${t('exchange_min_label')}: `}
            <Text style={[styles.minimum, { fontWeight: error ? '600' : '400' }]}>{minimumLine}</Text>
          </Text>
        </Pressable>
      )}
      {rateLoadingText === null ? (
        <Text style={[textStyles.caption, styles.under, { color: colors.contentTextSecondary }]}>{rateLine}</Text>
      ) : (
        <View style={[styles.under, styles.row]} accessibilityLiveRegion="polite">
          <ActivityIndicator size="small" color={colors.contentTextSecondary} />
          <Text style={[textStyles.caption, styles.loadingText, { color: colors.contentTextSecondary }]}>{rateLoadingText}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 72,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  currency: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logoTile: { width: 32, height: 32, borderRadius: 24, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  titles: { marginLeft: 12, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { maxWidth: 140 },
  friendly: { flexShrink: 1 },
  badge: { paddingHorizontal: 6, paddingVertical: 4, margin: 4, borderRadius: 4, flexShrink: 1 },
  amount: { flex: 1, alignItems: 'flex-end', marginLeft: 8 },
  // The box draws the frame, so the input has none of its own (nor the browser's outline).
  input: { alignSelf: 'stretch', maxHeight: 24, padding: 0, margin: 0, borderWidth: 0, outlineWidth: 0, textAlign: 'right' },
  under: { marginTop: 4, marginHorizontal: 16 },
  minimum: { textDecorationLine: 'underline' },
  loadingText: { marginLeft: 6 },
  amountSpinner: { height: 24 },
});
