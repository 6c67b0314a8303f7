/*
 * Lays out the send and receive amounts one above the other and lays the swap button over the gap
 * between them. The amounts, rates and instruments come from `form`, and each edit, currency
 * choice or swap leaves through a callback, so the panel holds no exchange data of its own. Its
 * one piece of state is the measured height of the send field, which positions the swap button.
 * Pressing a currency opens the picker for that side, and the chosen instrument goes to that
 * side's callback.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { CurrencyLogo } from '@/core/currency-logo/currency-logo';
import { useTranslate } from '@/core/l10n/use-translate';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { ExchangeFormState } from '@/features/exchange/model/exchange-form-state';

import { chooseCurrency, currencySelectionFor } from './currency-choice';
import { ExchangeAmountField } from './exchange-amount-field';
import { SwapButton } from './swap-button';

/**
 * The parent owns the form: new values show up here only when it passes a changed `form` back
 * after a callback.
 */
export interface ExchangeAmountsPanelProps {
  readonly form: ExchangeFormState;
  /** Every instrument the picker offers. */
  readonly instruments: readonly InstrumentResponse[];
  readonly onSendCurrency: (instrument: InstrumentResponse) => void;
  readonly onReceiveCurrency: (instrument: InstrumentResponse) => void;
  readonly onSwap: () => Promise<void>;
  readonly onSendAmount: (text: string) => void;
  readonly onReceiveAmount: (text: string) => void;
  /** The minimum deposit, shown under the send field with the send currency. */
  readonly minimumText?: string | null;
  readonly onMinimumPress?: () => void;
  /** The pair changed and its quote is on its way: the side whose amount waits for it; null when none. */
  readonly quoteLoading?: 'send' | 'receive' | null;
}

const gapBetweenFields = 24;
/**
 * Has to equal `SWAP_BUTTON_SIZE` in swap-button.tsx, since the button draws itself at that size
 * while the panel uses this number to centre it. With a send field 96 high, `top` is 96 + 24 / 2 -
 * 48 / 2 = 84, so the button runs from 84 to 132 and its centre, 108, is the middle of the gap
 * between 96 and 120.
 */
const swapButtonSize = 48;

/** The two amount fields of the first exchange stage with the swap button between them. */
export function ExchangeAmountsPanel({
  form,
  instruments,
  onSendCurrency,
  onReceiveCurrency,
  onSwap,
  onSendAmount,
  onReceiveAmount,
  minimumText = null,
  onMinimumPress,
  quoteLoading = null,
}: ExchangeAmountsPanelProps) {
  const t = useTranslate();
  // Both fields get this text, because either rate line is out of date while a quote loads;
  // `amountLoading` is set just on the side named by `quoteLoading`. The minimum line is held back
  // meanwhile too.
  const rateLoadingText = quoteLoading === null ? null : t('rate_loading');
  const sendInput = useRef<TextInput>(null);
  const receiveInput = useRef<TextInput>(null);
  // A starting value for the first render; `onLayout` replaces it with the real height and does so
  // again whenever the send field grows or shrinks, for example with its minimum line, so the
  // button follows the gap.
  const [sendFieldHeight, setSendFieldHeight] = useState(96);
  const { from, to } = form.instruments;
  const fromTitle = from.currencyTitle ?? '';
  const toTitle = to.currencyTitle ?? '';

  // Reads `from` and `to` of the render in which the currency was pressed. The side is settled by
  // the press, so the result goes to the field the user opened.
  const pick = async (side: 'send' | 'receive') => {
    // The pressed side's instrument comes first and the opposite one second, the order
    // `currencySelectionFor` is given them in.
    const [selected, other] = side === 'send' ? [from, to] : [to, from];
    const chosen = await chooseCurrency(currencySelectionFor(instruments, selected, other));
    // Without a choice neither callback runs and the pair stays as it was.
    if (chosen === null) return;
    if (side === 'send') onSendCurrency(chosen);
    else onReceiveCurrency(chosen);
  };

  return (
    <View style={styles.panel}>
      <View onLayout={(event) => setSendFieldHeight(event.nativeEvent.layout.height)}>
        <ExchangeAmountField
          currencyTitle={fromTitle}
          networkTitle={from.networkTitle ?? ''}
          currencyFriendlyTitle={from.currencyFriendlyTitle ?? ''}
          logo={<CurrencyLogo link={from.currencyLogoLink ?? ''} size={28} ticker={fromTitle} />}
          rateLine={`1 ${fromTitle} ≈ ${form.fromCurrencyValue} ${toTitle}`}
          label={t('form_you_send')}
          amount={form.fromAmount}
          precision={from.precisionDecimals ?? 0}
          onChange={onSendAmount}
          onCurrencyPress={() => void pick('send')}
          inputRef={sendInput}
          error={form.errorText !== null}
          minimumLine={minimumText === null || quoteLoading !== null ? null : `${minimumText} ${fromTitle}`}
          onMinimumPress={onMinimumPress}
          rateLoadingText={rateLoadingText}
          amountLoading={quoteLoading === 'send'}
          testID="send-amount-field"
        />
      </View>
      <View style={styles.gap} />
      <ExchangeAmountField
        currencyTitle={toTitle}
        networkTitle={to.networkTitle ?? ''}
        currencyFriendlyTitle={to.currencyFriendlyTitle ?? ''}
        logo={<CurrencyLogo link={to.currencyLogoLink ?? ''} size={28} ticker={toTitle} />}
        rateLine={`1 ${toTitle} ≈ ${form.toCurrencyValue} ${fromTitle}`}
        label={t('form_you_receive')}
        amount={form.toAmount}
        precision={to.precisionDecimals ?? 0}
        onChange={onReceiveAmount}
        onCurrencyPress={() => void pick('receive')}
        inputRef={receiveInput}
        error={false}
        rateLoadingText={rateLoadingText}
        amountLoading={quoteLoading === 'receive'}
        testID="receive-amount-field"
      />
      <View style={[styles.swap, { top: sendFieldHeight + gapBetweenFields / 2 - swapButtonSize / 2 }]}>
        <SwapButton onSwap={onSwap} accessibilityLabel={t('exchange_swap_currencies')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'relative' },
  gap: { height: gapBetweenFields },
  swap: { position: 'absolute', right: 28 },
});
