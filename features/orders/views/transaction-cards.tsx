/*
 * Shows an order's two blockchain transfers as cards: the user's deposit and the payout. Both
 * cards take one transfer record, read its instrument for network, currency and precision, and lay
 * the values out in labelled boxes. The transaction id goes through a shared box that adds the
 * explorer links. The cards expect an existing record, so the caller decides whether there is one
 * to show.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/l10n/use-translate';
import { useAppTheme } from '@/core/theme/theme-context';
import type { Deposit, Withdrawal } from '@/data/models/order/order-parts';

import { useLocaleTag } from '../format/use-locale-tag';
import { amountWithCurrency, precisionOf, shownDateTime, shownTimeOfDay } from '../format/shown-value';
import { CardTitle, OrderCard } from './order-card';
import { LabeledBox, TransactionId } from './transaction-parts';

/**
 * Gives the id the same muted background as the labelled boxes around it. A null txId is allowed:
 * TransactionId then leaves out the copyable text and keeps its label.
 */
function IdBox({ network, txId }: { readonly network: string; readonly txId: string | null }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.idBox, { backgroundColor: colors.surfMuted }]}>
      <TransactionId network={network} txId={txId} />
    </View>
  );
}

export interface ReceivedTransactionCardProps {
  /** The order's first deposit. */
  readonly deposit: Deposit;
}

/** The user's deposit: its transaction, amount and times. */
export function ReceivedTransactionCard({ deposit }: ReceivedTransactionCardProps) {
  const t = useTranslate();
  // The tag is used for the time of day alone; the full date and time is formatted without it.
  // Both rows are built from the same createdAt value.
  const localeTag = useLocaleTag();
  // The deposit's own instrument supplies network, precision and currency, so the card needs no
  // order or pair.
  const { instrument } = deposit;
  return (
    <OrderCard testID="received-transaction">
      <CardTitle>{t('order_received_transaction_info')}</CardTitle>
      <IdBox network={instrument.networkTitle} txId={deposit.txId} />
      <LabeledBox label={t('order_sum')}>
        {amountWithCurrency(deposit.amount, precisionOf(instrument), instrument.currencyTitle)}
      </LabeledBox>
      <LabeledBox label={t('order_receiving_time')}>{shownDateTime(deposit.createdAt)}</LabeledBox>
      <LabeledBox label={t('order_hit_the_block')}>{shownTimeOfDay(deposit.createdAt, localeTag)}</LabeledBox>
    </OrderCard>
  );
}

export interface SentTransactionCardProps {
  /** The order's first withdrawal. */
  readonly withdrawal: Withdrawal;
}

/** The payout to the user: its transaction, times, amount and network fee. */
export function SentTransactionCard({ withdrawal }: SentTransactionCardProps) {
  const t = useTranslate();
  const localeTag = useLocaleTag();
  const { instrument } = withdrawal;
  // Shared by the amount and the network fee, because both are shown in the currency of the
  // withdrawal's instrument.
  const precision = precisionOf(instrument);
  return (
    <OrderCard testID="sent-transaction">
      <CardTitle>{t('order_sent_transaction_info')}</CardTitle>
      <IdBox network={instrument.networkTitle} txId={withdrawal.txId} />
      <LabeledBox label={t('order_receiving_time')}>{shownDateTime(withdrawal.createdAt)}</LabeledBox>
      <LabeledBox label={t('order_hit_the_block')}>{shownTimeOfDay(withdrawal.createdAt, localeTag)}</LabeledBox>
      <LabeledBox label={t('order_sum')}>{amountWithCurrency(withdrawal.amount, precision, instrument.currencyTitle)}</LabeledBox>
      <LabeledBox label={t('order_network_fee')}>
        {amountWithCurrency(withdrawal.networkFee, precision, instrument.currencyTitle)}
      </LabeledBox>
    </OrderCard>
  );
}

const styles = StyleSheet.create({
  idBox: { alignSelf: 'stretch', borderRadius: 8, padding: 12 },
});
