/*
 * Turns one quote into a list of rows and passes them to DetailRows inside a card. The array order
 * is the order handed over: send, rate, the network fee when there is one, then receive. Amounts
 * and the rate come from the quote, while logos and precisions come from the two instruments.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/l10n/use-translate';
import { useAppTheme } from '@/core/theme/theme-context';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { RatesResponse } from '@/data/models/exchange/rates';
import { DEFAULT_PRECISION, isPositiveAmount, trimAmount } from '@/features/orders/format/amount-text';
import { amountWithCurrency, precisionOf } from '@/features/orders/format/shown-value';
import { DetailRows, RowValue, type DetailRow } from '@/features/orders/views/detail-rows';
import { InstrumentLogo } from '@/features/orders/views/order-card';

/** Lines a summary value may wrap to. */
const VALUE_LINES = 2;

/**
 * The quote names its own pair, and its titles label the rate and the received amount. The from
 * and to props must describe that same pair, or a logo and its amount would belong to different
 * currencies.
 */
export interface WalletStepOrderSummaryProps {
  readonly quote: RatesResponse;
  readonly from: InstrumentResponse;
  readonly to: InstrumentResponse;
  /** The exchange rate row was tapped; the row is plain text without it. */
  readonly onRatePress?: () => void;
}

/** What the order will be: amounts, rate and network fee of the quote, in a card. */
export function WalletStepOrderSummary({ quote, from, to, onRatePress }: WalletStepOrderSummaryProps) {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  const toPrecision = precisionOf(to);
  // With the titles BTC and ETH and a trimmed price of 15.2, this reads "1 BTC ~ 15.2 ETH". The
  // row shows it and repeats it in its accessibility label.
  const rate = `1 ${quote.instrumentFrom.currencyTitle} ~ ${trimAmount(quote.price, DEFAULT_PRECISION)} ${quote.instrumentTo.currencyTitle}`;

  const rows: DetailRow[] = [
    {
      key: 'send',
      label: t('you_send'),
      value: (
        <RowValue
          leading={<InstrumentLogo instrument={from} />}
          text={amountWithCurrency(quote.amountToGive, precisionOf(from), quote.amountToGiveCurrencyTitle)}
          maxLines={VALUE_LINES}
        />
      ),
    },
    {
      key: 'rate',
      label: t('exchange_rate'),
      value: <RowValue text={rate} maxLines={VALUE_LINES} />,
      onPress: onRatePress,
      accessibilityLabel: `${t('exchange_rate')} ${rate}`,
    },
  ];
  // A fee that is not positive adds no row, so the card has three rows instead of four. The fee is
  // shown in the currency being received, hence the shared toPrecision.
  if (isPositiveAmount(quote.finalNetworkFeeAmount)) {
    rows.push({
      key: 'fee',
      label: t('order_network_fee'),
      value: (
        <RowValue text={amountWithCurrency(quote.finalNetworkFeeAmount, toPrecision, to.currencyTitle)} maxLines={VALUE_LINES} />
      ),
    });
  }
  // Pushed after the fee check so that the received amount stays last with or without a fee row.
  rows.push({
    key: 'receive',
    label: t('form_you_receive'),
    value: (
      <RowValue
        leading={<InstrumentLogo instrument={to} />}
        text={amountWithCurrency(quote.amountToGet, toPrecision, quote.instrumentTo.currencyTitle)}
        maxLines={VALUE_LINES}
      />
    ),
  });

  return (
    <View style={[styles.card, { backgroundColor: colors.surfMuted }]}>
      <Text style={[text.bodyBold1, { color: colors.contentTextMain }]}>{t('order_details_title')}</Text>
      <DetailRows rows={rows} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, gap: 8 },
});
