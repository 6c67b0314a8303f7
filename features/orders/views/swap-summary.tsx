/*
 * Shows the result of a finished swap: what went in, what came out, and a button for starting
 * again. The complete stage model passes from the card to the summary, which picks one amount per
 * side and formats it to that instrument's precision. Each amount then goes as ready text to a row
 * that adds the logo and currency. Nothing here holds state; a new exchange is left to the
 * caller's callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FilledBlockButton } from '@/core/controls/filled-block-button';
import { useTranslate } from '@/core/l10n/use-translate';
import { useAppTheme } from '@/core/theme/theme-context';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { ExchangeStageModelComplete } from '@/features/exchange/model/exchange-stage-model';

import { amountOnly, firstPresent, NO_VALUE, precisionOf } from '../format/shown-value';
import { InstrumentLogo } from './order-card';

/**
 * The amount must already be formatted, since the row prints it unchanged.
 */
export interface CurrencyAmountRowProps {
  readonly instrument: InstrumentResponse;
  /** The amount as it is shown. */
  readonly amount: string;
}

/** An instrument's logo, an amount and the currency. */
export function CurrencyAmountRow({ instrument, amount }: CurrencyAmountRowProps) {
  const { text } = useAppTheme();
  // A missing amount gets no currency after it, and a missing currency title becomes an empty
  // text, which makes the row print the amount alone without a trailing space. The check compares
  // with the NO_VALUE constant, so callers must pass that same constant for a missing amount.
  const currency = amount === NO_VALUE ? '' : (instrument.currencyTitle ?? '');
  return (
    <View style={styles.row}>
      <InstrumentLogo instrument={instrument} />
      <Text style={text.bodyBold1}>{currency === '' ? amount : `${amount} ${currency}`}</Text>
    </View>
  );
}

export interface SwapAmountsSummaryProps {
  readonly model: ExchangeStageModelComplete;
}

/** What the user sent and what they received, as the service counted it. */
export function SwapAmountsSummary({ model }: SwapAmountsSummaryProps) {
  const t = useTranslate();
  const { text } = useAppTheme();
  const { from, to } = model.secondStage.selectedInstruments;
  const status = model.lastStatus;
  // The amount of the first deposit takes precedence over the claimed one. With an empty deposits
  // list, the optional chaining gives undefined, so the claimed amount is next in line.
  const sent = amountOnly(firstPresent(status.deposits[0]?.amount, status.claimedDepositAmount), precisionOf(from));
  // Same order for the payout: the first withdrawal's amount, then the order's amountToGet,
  // formatted with the precision of the received instrument.
  const received = amountOnly(firstPresent(status.withdrawals[0]?.amount, status.amountToGet), precisionOf(to));
  return (
    <View style={styles.summary}>
      <CurrencyAmountRow instrument={from} amount={sent} />
      <Text style={text.body2}>{t('popular_exchanges_to')}</Text>
      <CurrencyAmountRow instrument={to} amount={received} />
    </View>
  );
}

export interface CompletedSwapCardProps {
  readonly model: ExchangeStageModelComplete;
  /** Starts a new exchange on this page. */
  readonly onNewExchange: () => void;
}

/** The exchanged amounts and the way to a new exchange. */
export function CompletedSwapCard({ model, onNewExchange }: CompletedSwapCardProps) {
  const t = useTranslate();
  const { text, colors } = useAppTheme();
  return (
    <View style={styles.card}>
      <Text style={[text.body2, styles.centred, { color: colors.contentTextSecondary }]}>
        {t('order_exchange_completed_successfully_swapped')}
      </Text>
      <SwapAmountsSummary model={model} />
      <FilledBlockButton label={t('order_exchange_new')} onPress={onNewExchange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  summary: { alignItems: 'center', gap: 8 },
  card: { alignSelf: 'stretch', gap: 16 },
  centred: { textAlign: 'center' },
});
