import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CurrencyLogo } from '@/core/currency-logo/currency-logo';
import { useTranslate } from '@/core/l10n/use-translate';
import { useAppTheme } from '@/core/theme/theme-context';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { RatesResponse } from '@/data/models/exchange/rates';
import { isPositiveAmount, trimAmount } from '@/features/orders';

/** Decimals shown for an instrument that names no precision, and for the rate. */
const DEFAULT_DECIMALS = 8;

export interface WalletStepOrderSummaryProps {
  readonly quote: RatesResponse;
  readonly from: InstrumentResponse;
  readonly to: InstrumentResponse;
  /** The exchange rate row was tapped; the row is plain text without it. */
  readonly onRatePress?: () => void;
}

interface SummaryRow {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly logo?: InstrumentResponse;
  readonly onPress?: () => void;
}

function Logo({ instrument }: { readonly instrument: InstrumentResponse }) {
  return <CurrencyLogo link={instrument.currencyLogoLink ?? ''} size={24} ticker={instrument.currencyTitle ?? undefined} />;
}

function RowContent({ row }: { readonly row: SummaryRow }) {
  const { colors, text } = useAppTheme();
  return (
    <>
      <Text style={[text.body2, styles.label, { color: colors.contentTextSecondary }]}>{row.label}</Text>
      <View style={styles.value}>
        {row.logo === undefined ? null : <Logo instrument={row.logo} />}
        <Text style={[text.bodyBold2, styles.valueText, { color: colors.contentTextMain }]} numberOfLines={2} ellipsizeMode="clip">
          {row.value}
        </Text>
      </View>
    </>
  );
}

/** What the order will be: amounts, rate and network fee of the quote, in a card. */
export function WalletStepOrderSummary({ quote, from, to, onRatePress }: WalletStepOrderSummaryProps) {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  const fromDecimals = from.precisionDecimals ?? DEFAULT_DECIMALS;
  const toDecimals = to.precisionDecimals ?? DEFAULT_DECIMALS;

  const rows: SummaryRow[] = [
    {
      key: 'send',
      label: t('you_send'),
      logo: from,
      value: `${trimAmount(quote.amountToGive, fromDecimals)} ${quote.amountToGiveCurrencyTitle}`,
    },
    {
      key: 'rate',
      label: t('exchange_rate'),
      value: `1 ${quote.instrumentFrom.currencyTitle} ~ ${trimAmount(quote.price, DEFAULT_DECIMALS)} ${quote.instrumentTo.currencyTitle}`,
      onPress: onRatePress,
    },
  ];
  if (isPositiveAmount(quote.finalNetworkFeeAmount)) {
    rows.push({
      key: 'fee',
      label: t('order_network_fee'),
      value: `${trimAmount(quote.finalNetworkFeeAmount, toDecimals)} ${to.currencyTitle ?? ''}`.trim(),
    });
  }
  rows.push({
    key: 'receive',
    label: t('form_you_receive'),
    logo: to,
    value: `${trimAmount(quote.amountToGet, toDecimals)} ${quote.instrumentTo.currencyTitle}`,
  });

  const rowView = (row: SummaryRow): ReactNode =>
    row.onPress === undefined ? (
      <View style={styles.row} testID={`summary-${row.key}`}>
        <RowContent row={row} />
      </View>
    ) : (
      <Pressable
        style={styles.row}
        onPress={row.onPress}
        accessibilityRole="button"
        accessibilityLabel={`${row.label} ${row.value}`}
        testID={`summary-${row.key}`}
      >
        <RowContent row={row} />
      </Pressable>
    );

  return (
    <View style={[styles.card, { backgroundColor: colors.surfMuted }]}>
      <Text style={[text.bodyBold1, { color: colors.contentTextMain }]}>{t('order_details_title')}</Text>
      <View>
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
            {rowView(row)}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  label: { flexShrink: 0, maxWidth: '45%' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  valueText: { flexShrink: 1, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth },
});
