/*
 * Draws one past order as a card with two lines, the sent amount above the received one, each
 * beside its instrument's logo. The caller must already have found both instruments; the card
 * looks nothing up and keeps no state. Amounts are shown just as the service wrote them, without
 * rounding, and a missing rate mode or date simply leaves its place empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DateText } from '@/core/controls/date-text';
import { withAlpha } from '@/core/theme/color';
import { negativeColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { OrderHistoryItem } from '@/data/models/order/order-history';
import { InstrumentLogo } from '@/features/orders/views/order-card';
import { successColor } from '@/features/orders/views/order-icons';

export interface HistoryItemCardProps {
  readonly item: OrderHistoryItem;
  readonly fromInstrument: InstrumentResponse;
  readonly toInstrument: InstrumentResponse;
}

/** An amount and its currency; a missing part is left out. */
function amountText(amount: string | null | undefined, instrument: InstrumentResponse): string {
  // '0.015' with BTC gives '0.015 BTC', and a null amount gives 'BTC' with no stray space, because
  // the missing part is removed before joining.
  return [amount, instrument.currencyTitle].filter((part) => part !== null && part !== undefined).join(' ');
}

/** One past order: what was sent, its rate mode, what is received and when it was made. */
export function HistoryItemCard({ item, fromInstrument, toInstrument }: HistoryItemCardProps) {
  const { text, colors } = useAppTheme();
  const lineText = [text.bodyBold1, styles.grow, { color: colors.contentTextMain }];
  // Null and undefined are folded into undefined here and for the date, so one check below covers
  // both.
  const rateMode = item.rateMode ?? undefined;
  const createdAt = item.createdAt ?? undefined;
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]} testID="history-item">
      <View style={styles.column}>
      <View style={styles.line}>
        <InstrumentLogo instrument={fromInstrument} />
        <Text style={lineText}>{amountText(item.claimedDepositAmount, fromInstrument)}</Text>
        {rateMode !== undefined ? <RateModeBadge rateMode={rateMode} /> : null}
      </View>
      <Text style={[text.caption, styles.to, { color: colors.contentTextSecondary }]}>To</Text>
      <View style={styles.line}>
        <InstrumentLogo instrument={toInstrument} />
        <Text style={lineText}>{amountText(item.amountToGet, toInstrument)}</Text>
        {createdAt !== undefined ? <DateText date={createdAt} /> : null}
      </View>
      </View>
    </View>
  );
}

/** The rate mode as the service wrote it: green for a fixed rate, red for anything else. */
function RateModeBadge({ rateMode }: { readonly rateMode: string }) {
  const { text, colors } = useAppTheme();
  // The match is exact and case-sensitive: 'FIXED' is green, while 'FLOATING', 'SOMETHING' or even
  // 'fixed' turn red.
  const fixed = rateMode === 'FIXED';
  const fill = withAlpha(fixed ? colors.backgroundPositive : colors.backgroundNegative, 0.15);
  return (
    <View style={[styles.badge, { backgroundColor: fill }]} testID={fixed ? 'rate-mode-fixed' : 'rate-mode-other'}>
      <Text style={[text.caption, styles.centred, { color: fixed ? successColor : negativeColor }]}>{rateMode}</Text>
    </View>
  );
}

/**
 * `grow` lets the amount take the spare width of its line, so the badge and the date end up at the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, marginHorizontal: 16, marginVertical: 8, padding: 16 },
  column: { marginTop: 16, alignItems: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  to: { marginVertical: 8 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  centred: { textAlign: 'center' },
});
