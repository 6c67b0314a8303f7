/*
 * Lays out the final screen of an exchange from the completed stage model. The polled status
 * supplies the rate mode and the transfers, while the order id comes from the third stage's order.
 * One card holds the heading, swap summary, order facts and feedback; the transaction cards follow
 * it, each present only if its transfer exists. The view holds no state and hands the new-exchange
 * action straight to the summary.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CheckCircleIcon } from '@/core/controls/icons';
import { useTranslate } from '@/core/l10n/use-translate';
import { useAppTheme } from '@/core/theme/theme-context';
import type { ExchangeStageModelComplete } from '@/features/exchange/model/exchange-stage-model';
import { FeedbackModal } from '@/features/feedback/feedback-modal';

import { CopyableText } from './copyable-text';
import { OrderCard } from './order-card';
import { exchangeTypeText } from './order-details-view';
import { successColor } from './order-icons';
import { CompletedSwapCard } from './swap-summary';
import { ReceivedTransactionCard, SentTransactionCard } from './transaction-cards';
import { LabeledBox } from './transaction-parts';

/**
 * The caller owns the move to a new exchange; this view only passes the callback on.
 */
export interface OrderCompletedViewProps {
  /** The completed stage. */
  readonly model: ExchangeStageModelComplete;
  /** Starts a new exchange; the page then shows the new first stage. */
  readonly onNewExchange: () => void;
}

/** The screen of a completed exchange: the swap, the order and both transactions. */
export function OrderCompletedView({ model, onNewExchange }: OrderCompletedViewProps) {
  const t = useTranslate();
  const { text, colors } = useAppTheme();
  const status = model.lastStatus;
  // The id is taken from the created order and used both as the shown text and as the text copied
  // by a tap.
  const orderId = model.thirdStage.order.orderId;
  // Only the first deposit is shown. An empty list gives undefined, which becomes null here and
  // leaves the received card out.
  const deposit = status.deposits[0] ?? null;
  // The same rule holds for the payout: without a withdrawal the sent card is left out and the
  // rest of the screen still renders.
  const withdrawal = status.withdrawals[0] ?? null;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.backgroundMuted }]}>
      <ScrollView contentContainerStyle={styles.list}>
        <OrderCard>
          <View style={styles.titleLine}>
            <CheckCircleIcon size={24} color={successColor} />
            <Text style={text.header3}>{t('order_exchange_completed')}</Text>
          </View>
          <CompletedSwapCard model={model} onNewExchange={onNewExchange} />
          <View style={styles.sideBySide}>
            <LabeledBox label={t('order_details_id')} style={styles.half}>
              <CopyableText text={orderId} copyText={orderId} textStyle={text.bodyBold2} />
            </LabeledBox>
            <LabeledBox label={t('order_details_exchange_type')} style={styles.half}>
              {exchangeTypeText(t, status.rateMode)}
            </LabeledBox>
          </View>
          <FeedbackModal />
        </OrderCard>
        {deposit === null ? null : <ReceivedTransactionCard deposit={deposit} />}
        {withdrawal === null ? null : <SentTransactionCard withdrawal={withdrawal} />}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Both halves use flex 1, so the id and exchange type boxes share the line evenly whatever the
 * length of their texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sideBySide: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
