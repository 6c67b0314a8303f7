/*
 * Turns a quote, the created order and the latest status into a list of label-value rows inside
 * one card. Rows are pushed in display order, and some only when their data exists. Amounts prefer
 * what the status reports and fall back to what the order promised, so the card is usable before
 * the first poll and grows more exact afterwards.
 */
import { useTranslate, type Translate } from '@/core/l10n/use-translate';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { RatesResponse } from '@/data/models/exchange/rates';
import type { CreateOrderResponse, OrderStatusResponse } from '@/data/models/order/order-status';

import { isPositiveAmount } from '../format/amount-text';
import { amountOnly, amountWithCurrency, firstPresent, precisionOf } from '../format/shown-value';
import { CopyableText } from './copyable-text';
import { DetailRows, RowValue, type DetailRow } from './detail-rows';
import { CardTitle, InstrumentLogo, OrderCard } from './order-card';

export interface OrderDetailsViewProps {
  /** The quote of the wallet-address stage. */
  readonly quote: RatesResponse;
  /** The latest polled status, none before the first answer. */
  readonly status: CreateOrderResponse | null;
  /** The order as created. */
  readonly order: OrderStatusResponse;
  /**
   * Gives the send row its logo and precision and the rate row its left title; the send row's
   * currency title comes from the order's pair.
   */
  readonly from: InstrumentResponse;
  /**
   * Its precision also formats the rate and the network fee, since both are shown in this
   * currency.
   */
  readonly to: InstrumentResponse;
}

/** The exchange type of an order's rate mode. */
export function exchangeTypeText(t: Translate, rateMode: string): string {
  // The comparison ignores case, so "fixed" and "FIXED" both give the fixed text; another value,
  // even an empty one, gives the floating text.
  return rateMode.toUpperCase() === 'FIXED'
    ? t('order_details_exchange_type_value_FIXED')
    : t('order_details_exchange_type_value');
}

/** The order's id, type, amounts, rate and fee, with the confirmations once a deposit is seen. */
export function OrderDetailsView({ quote, status, order, from, to }: OrderDetailsViewProps) {
  const t = useTranslate();
  // Null both when there is no status yet and when its deposit list is empty, so the code below
  // needs just one check.
  const deposit = status?.deposits[0] ?? null;
  const withdrawal = status?.withdrawals[0] ?? null;
  const toPrecision = precisionOf(to);

  // The push order is the display order, and each key must stay unique because DetailRows uses it
  // as the React key.
  const rows: DetailRow[] = [];
  // The id row waits for the first status, although the id itself comes from the order.
  if (status !== null) {
    rows.push({
      key: 'id',
      label: t('order_details_id'),
      value: <CopyableText text={order.orderId} copyText={order.orderId} numberOfLines={4} textStyle={{ textAlign: 'right' }} />,
    });
  }
  if (deposit !== null) {
    rows.push({
      key: 'confirmations',
      label: t('order_block_confirmations'),
      value: <RowValue text={`${deposit.confirmations ?? 0}/${quote.minConfirmationsToTrade}`} />,
    });
  }
  rows.push({
    key: 'type',
    label: t('order_details_exchange_type'),
    value: <RowValue text={exchangeTypeText(t, order.rateMode)} />,
  });
  // With no usable deposit amount the claimed one is shown: a null deposit amount and a claim of
  // 0.05 give "0.05 BTC".
  rows.push({
    key: 'send',
    label: t('order_send'),
    value: (
      <RowValue
        leading={<InstrumentLogo instrument={from} />}
        text={amountWithCurrency(
          firstPresent(deposit?.amount, order.claimedDepositAmount),
          precisionOf(from),
          order.pair.instrumentFrom.currencyTitle,
        )}
      />
    ),
  });
  // The trim drops the trailing space that is left when the target instrument has no title.
  rows.push({
    key: 'rate',
    label: t('exchange_rate'),
    value: (
      <RowValue
        text={`1 ${from.currencyTitle ?? ''} ~ ${amountOnly(quote.marketLeftPrice, toPrecision)} ${to.currencyTitle ?? ''}`.trim()}
      />
    ),
  });
  // A fee such as "0", "-1" or "abc" is not a positive amount, so its row is left out.
  if (isPositiveAmount(quote.finalNetworkFeeAmount)) {
    rows.push({
      key: 'fee',
      label: t('order_network_fee'),
      value: <RowValue text={amountWithCurrency(quote.finalNetworkFeeAmount, toPrecision, to.currencyTitle)} />,
    });
  }
  rows.push({
    key: 'receive',
    label: t('form_you_receive'),
    value: (
      <RowValue
        leading={<InstrumentLogo instrument={to} />}
        text={amountWithCurrency(firstPresent(withdrawal?.amount, order.amountToGet), toPrecision, to.currencyTitle)}
      />
    ),
  });

  return (
    <OrderCard radius={8}>
      <CardTitle>{t('order_details_title')}</CardTitle>
      <DetailRows rows={rows} />
    </OrderCard>
  );
}
