import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/l10n/use-translate';
import { useAppTheme } from '@/core/theme/theme-context';
import type { OrderStatusResponse } from '@/data/models/order/order-status';
import { showsFundsOnTheWay } from '@/features/exchange/flow/order-events';
import type { ExchangeStageModelThird } from '@/features/exchange/model/exchange-stage-model';

import { amountWithCurrency, precisionOf } from '../format/shown-value';
import { DepositProgressCard } from '../views/deposit-progress-card';
import { InfoOutlineIcon } from '../views/order-icons';
import { OrderDetailsView } from '../views/order-details-view';
import { SendFundsView } from '../views/send-funds-view';
import { formatCountdown } from './order-countdown';
import { useOrderCountdown, type Clock } from './use-order-countdown';

export interface PaymentStepProps {
  /** The payment stage: the order as created and its latest status. */
  readonly model: ExchangeStageModelThird;
  /** When the order was created, in milliseconds since the epoch; the payment window counts from it. */
  readonly creationTimeMs: number;
  /** Called once when the payment window has run out before a deposit was seen. */
  readonly onPaymentWindowEnd: () => void;
  /** The countdown's clock; the device's by default. */
  readonly now?: Clock;
}

const ignoreWindowEnd = () => undefined;

function CountdownBox({ order, remaining }: { readonly order: OrderStatusResponse; readonly remaining: number }) {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  const sent = order.pair.instrumentFrom;
  return (
    <View style={[styles.countdown, { backgroundColor: colors.surfMuted }]}>
      <Text style={[text.body2, styles.centred, { color: colors.contentTextSecondary }]}>{t('order_time_remaining')}</Text>
      <Text style={[text.bodyBold1, styles.centred]} accessibilityRole="timer">
        {formatCountdown(remaining)}
      </Text>
      <Text style={[text.body2, styles.centred]}>
        {amountWithCurrency(order.claimedDepositAmount, precisionOf(sent), sent.currencyTitle)}
      </Text>
    </View>
  );
}

function PaymentNotice() {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  return (
    <View style={[styles.notice, { backgroundColor: colors.background }]}>
      <InfoOutlineIcon size={24} color={colors.contentAlertText} />
      <Text style={[text.body2, styles.noticeText, { color: colors.contentAlertText }]} numberOfLines={20}>
        {t('order_qr_list_p1')}
      </Text>
    </View>
  );
}

/**
 * The payment stage: until a deposit is seen, where and how much to send with the time left;
 * then the deposit's progress. The order details follow. The payment window's countdown runs as
 * long as the screen is shown; when it runs out before a deposit is seen it ends the flow.
 */
export function PaymentStep({ model, creationTimeMs, onPaymentWindowEnd, now }: PaymentStepProps) {
  const { order, lastStatus, prevStage, selectedInstruments } = model;
  // Once the deposit is on its way the window's end stops the countdown only: the order goes on.
  const fundsOnTheWay = lastStatus !== null && showsFundsOnTheWay(lastStatus);
  const remaining = useOrderCountdown(creationTimeMs, fundsOnTheWay ? ignoreWindowEnd : onPaymentWindowEnd, now);
  const deposit = lastStatus?.deposits[0] ?? null;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        {deposit === null ? (
          <>
            <SendFundsView depositAddress={order.depositAddress} order={order} from={selectedInstruments.from} />
            <CountdownBox order={order} remaining={remaining} />
            <PaymentNotice />
          </>
        ) : (
          <DepositProgressCard deposit={deposit} quote={prevStage.rates} />
        )}
        <OrderDetailsView
          quote={prevStage.rates}
          status={lastStatus}
          order={order}
          from={selectedInstruments.from}
          to={selectedInstruments.to}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 16 },
  countdown: { alignSelf: 'stretch', borderRadius: 16, padding: 16, gap: 4 },
  centred: { textAlign: 'center' },
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, borderRadius: 16, padding: 16 },
  noticeText: { flex: 1 },
});
