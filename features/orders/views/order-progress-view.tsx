/*
 * Composes the screen shown while a payout is on its way: the sending step, the order details and
 * a card for the deposit transaction. The fourth-stage model feeds them all, with instruments and
 * quote from its second stage, the order from its previous stage and live data from the last
 * status. New data arrives only through a new model.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/l10n/use-translate';
import type { ExchangeStageModelFourth } from '@/features/exchange/model/exchange-stage-model';

import { useLocaleTag } from '../format/use-locale-tag';
import { shownDateTime, shownTimeOfDay } from '../format/shown-value';
import { OrderCard } from './order-card';
import { OrderDetailsView } from './order-details-view';
import { OrderSendStep } from './order-send-step';
import { LabeledBox, TransactionId } from './transaction-parts';

/** The event of the service registering the deposit. */
const DEPOSIT_REGISTERED = 'DEPOSIT_REGISTERED';

export interface OrderProgressViewProps {
  /** The payout-under-way stage. */
  readonly model: ExchangeStageModelFourth;
}

/** The screen of a payout under way: what is being sent, the order details and the deposit. */
export function OrderProgressView({ model }: OrderProgressViewProps) {
  const t = useTranslate();
  const localeTag = useLocaleTag();
  const status = model.lastStatus;
  const { from, to } = model.secondStage.selectedInstruments;
  // With an empty deposit list the transaction block below gets undefined for both network and id.
  const deposit = status.deposits[0] ?? null;
  // The first matching event wins. Both time boxes depend on this event and not on the deposit, so
  // they stay hidden until it arrives; an event without a time still shows them.
  const registered = status.orderEvents.find((event) => event.kind === DEPOSIT_REGISTERED) ?? null;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        <OrderSendStep model={model} />
        <OrderDetailsView quote={model.secondStage.rates} status={status} order={model.prevStage.order} from={from} to={to} />
        <OrderCard>
          <TransactionId network={deposit?.instrument.networkTitle} txId={deposit?.txId} />
          {registered === null ? null : (
            <>
              <LabeledBox label={t('order_receiving_time')}>{shownDateTime(registered.createdAt)}</LabeledBox>
              <LabeledBox label={t('order_hit_the_block')}>{shownTimeOfDay(registered.createdAt, localeTag)}</LabeledBox>
            </>
          )}
        </OrderCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 16 },
});
