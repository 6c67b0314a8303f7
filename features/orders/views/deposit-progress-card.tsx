/*
 * Shows a seen deposit as a card: a received heading, the amount, the confirmation count, the time
 * and a waiting line with a spinner. The deposit supplies the amount, its instrument and the
 * confirmations so far, while the quote supplies the number to reach. The card keeps no state, so
 * progress appears only when the parent passes a newer deposit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckCircleIcon } from '@/core/controls/icons';
import { LoadingIndicator } from '@/core/controls/loading-indicator';
import { useTranslate } from '@/core/l10n/use-translate';
import { useAppTheme } from '@/core/theme/theme-context';
import type { RatesResponse } from '@/data/models/exchange/rates';
import type { Deposit } from '@/data/models/order/order-parts';

import { amountWithCurrency, precisionOf, shownDateTime } from '../format/shown-value';
import { InfoTile } from './info-tile';
import { OrderCard } from './order-card';
import { successColor } from './order-icons';

export interface DepositProgressCardProps {
  readonly deposit: Deposit;
  /** The quote, for the confirmations the service waits for. */
  readonly quote: RatesResponse;
}

/** A deposit the service has seen, while it collects its block confirmations. */
export function DepositProgressCard({ deposit, quote }: DepositProgressCardProps) {
  // Both hooks run before any markup is built and on each render, as React requires a stable hook
  // order.
  const t = useTranslate();
  const { text, colors } = useAppTheme();
  // A missing confirmation count is shown as 0: with null confirmations and a quote asking for 2,
  // the tile reads "0/2", and with 1 it reads "1/2".
  return (
    <OrderCard>
      <View style={styles.line}>
        <CheckCircleIcon size={24} color={successColor} />
        <Text style={text.bodyBold1}>{t('order_deposit_received')}</Text>
      </View>
      <Text style={text.header3}>
        {amountWithCurrency(deposit.amount, precisionOf(deposit.instrument), deposit.instrument.currencyTitle)}
      </Text>
      <InfoTile
        label={t('order_block_confirmations')}
        value={`${deposit.confirmations ?? 0}/${quote.minConfirmationsToTrade}`}
      />
      <InfoTile label={t('order_receiving_time')} value={shownDateTime(deposit.createdAt)} />
      <View style={styles.line}>
        <LoadingIndicator size={16} />
        <Text style={[text.body2, { color: colors.contentTextSecondary }]}>{t('order_complete_confirmations')}</Text>
      </View>
    </OrderCard>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
