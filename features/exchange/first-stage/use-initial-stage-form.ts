import { useCallback, useEffect, useRef, useState } from 'react';

import { runAnalyticsGuarded } from '@/core/analytics/analytics-service';
import { analyticsServiceProvider } from '@/core/analytics/providers';
import { useGlobalLoading } from '@/core/overlay/global-loading';
import type { Container } from '@/core/state/container';
import { useContainer } from '@/core/state/hooks';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { RateMode } from '@/data/models/exchange/rate-mode';
import { exchangeProvider } from '@/features/exchange/flow/exchange-notifier';
import type { ExchangeFormState } from '@/features/exchange/model/exchange-form-state';
import type { ExchangeStageModelInitial } from '@/features/exchange/model/exchange-stage-model';
import { SelectedInstruments } from '@/features/exchange/model/selected-instruments';
import { rateWaitProvider } from '@/features/exchange/rate-wait';
import { useMounted } from '@/core/state/use-mounted';

import { initialFormOf, minimumDepositText } from './initial-form';
import { requoteForm, type RequoteRequest } from './requote-form';
import { walletStageQueryOf } from './wallet-stage-query';

export interface InitialStageForm {
  /** None when the stage lists no instrument to choose. */
  readonly form: ExchangeFormState | null;
  readonly minimumText: string | null;
  /** A re-quote is under way; its answer may still change the amounts. */
  readonly requoting: boolean;
  /** The pair changed and its quote is on its way: the side whose amount waits for it. */
  readonly quoteLoading: 'send' | 'receive' | null;
  /** The latest re-quote has not answered within the wait; `retryQuote` asks again. */
  readonly quoteStalled: boolean;
  /** The latest re-quote failed without a quote (not a refusal of the amount); `retryQuote` asks again. */
  readonly quoteFailed: boolean;
  readonly retryQuote: () => Promise<void>;
  readonly editSendAmount: (text: string) => Promise<void>;
  readonly editReceiveAmount: (text: string) => Promise<void>;
  readonly takeMinimum: () => Promise<void>;
  readonly chooseSendCurrency: (instrument: InstrumentResponse) => Promise<void>;
  readonly chooseReceiveCurrency: (instrument: InstrumentResponse) => Promise<void>;
  readonly swap: () => Promise<void>;
  readonly chooseRateMode: (mode: RateMode) => Promise<void>;
  readonly exchangeNow: () => void;
}

function logFormInteraction(container: Container, amount: string, form: ExchangeFormState): void {
  const { from, to } = form.instruments;
  void runAnalyticsGuarded(() =>
    analyticsServiceProvider.read(container).logFormInteraction(amount, from.currencyTitle ?? null, to.currencyTitle ?? null),
  );
}

/**
 * The first stage's own form: built once from the stage it was first shown with, then changed only
 * by the user's actions, each followed by a re-quote. Only the latest re-quote's answer is taken,
 * so a slow answer for an earlier pair or mode never overwrites a newer one. After a pair change
 * the old pair's figures are not shown: the rate and the awaited amount wait for the new quote. A
 * re-quote that outlasts the rate wait is said to have stalled; its answer is still taken later. A
 * re-quote that fails leaves no figure for the amount typed and can be asked again.
 */
export function useInitialStageForm(model: ExchangeStageModelInitial): InitialStageForm {
  const container = useContainer();
  const notifier = exchangeProvider.of(container);
  const rateWaitMs = rateWaitProvider.read(container);
  const overlay = useGlobalLoading();
  const [form, setFormState] = useState(() => initialFormOf(model));
  const [minimumText, setMinimumText] = useState(() => minimumDepositText(model.rates));
  // Only the latest re-quote holds the button: an older one's answer is not taken anyway.
  const [requoting, setRequoting] = useState(false);
  const [quoteLoading, setQuoteLoading] = useState<'send' | 'receive' | null>(null);
  const [quoteStalled, setQuoteStalled] = useState(false);
  const [quoteFailed, setQuoteFailed] = useState(false);
  const formRef = useRef(form);
  const minimumRef = useRef(minimumText);
  const latestRequote = useRef(0);
  const lastRequote = useRef<{ base: ExchangeFormState; request: RequoteRequest } | null>(null);
  const stallTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMounted();
  useEffect(() => {
    minimumRef.current = minimumText;
  }, [minimumText]);
  useEffect(
    () => () => {
      if (stallTimer.current !== null) clearTimeout(stallTimer.current);
    },
    [],
  );

  const setForm = useCallback((next: ExchangeFormState) => {
    formRef.current = next;
    setFormState(next);
  }, []);

  const requote = useCallback(
    async (base: ExchangeFormState, request: RequoteRequest) => {
      const id = ++latestRequote.current;
      lastRequote.current = { base, request };
      // A pair change keeps waiting for its quote; another request for the same pair changes nothing there.
      if (request.pairChanged === true) setQuoteLoading(request.receiveSide === true ? 'send' : 'receive');
      setQuoteStalled(false);
      setQuoteFailed(false);
      if (stallTimer.current !== null) clearTimeout(stallTimer.current);
      stallTimer.current = setTimeout(() => {
        stallTimer.current = null;
        if (mounted.current && id === latestRequote.current) setQuoteStalled(true);
      }, rateWaitMs);
      setRequoting(true);
      try {
        const result = await requoteForm(notifier.updateRates.bind(notifier), base, request);
        if (!mounted.current || id !== latestRequote.current) return;
        if (stallTimer.current !== null) clearTimeout(stallTimer.current);
        stallTimer.current = null;
        setQuoteStalled(false);
        const failed = result?.failed === true;
        setQuoteFailed(failed);
        // A new pair whose quote could not be had still waits for it.
        if (!(failed && request.pairChanged === true)) setQuoteLoading(null);
        // Nothing was asked (both amounts empty).
        if (result === null) return;
        setForm(result.form);
        if (result.minimumText !== undefined) setMinimumText(result.minimumText);
      } finally {
        if (mounted.current && id === latestRequote.current) setRequoting(false);
      }
    },
    [mounted, notifier, rateWaitMs, setForm],
  );

  /** Asks again for the latest re-quote that has not answered or failed, with the amount it was for. */
  const retryQuote = useCallback(async () => {
    const last = lastRequote.current;
    if (last === null) return;
    await requote(last.base, last.request);
  }, [requote]);

  /**
   * Runs a re-quote under the app's loading overlay; a re-quote that outlasts the wait lifts it, so
   * the page can say so and offer its retry.
   */
  const withOverlay = useCallback(
    async (work: () => Promise<void>) => {
      let shown = true;
      const lift = () => {
        if (shown) overlay.hide();
        shown = false;
      };
      overlay.show();
      const timer = setTimeout(lift, rateWaitMs);
      try {
        await work();
      } finally {
        clearTimeout(timer);
        lift();
      }
    },
    [overlay, rateWaitMs],
  );

  const editSendAmount = useCallback(
    async (text: string) => {
      const current = formRef.current;
      if (current === null) return;
      logFormInteraction(container, text, current);
      await withOverlay(() => requote(current, { amountInstrument: current.instruments.from, sendText: text }));
    },
    [container, requote, withOverlay],
  );

  const editReceiveAmount = useCallback(
    async (text: string) => {
      const current = formRef.current;
      if (current === null) return;
      logFormInteraction(container, text, current);
      await withOverlay(() =>
        requote(current, { amountInstrument: current.instruments.to, receiveText: text, receiveSide: true }),
      );
    },
    [container, requote, withOverlay],
  );

  const takeMinimum = useCallback(async () => {
    const minimum = minimumRef.current;
    if (minimum !== null) await editSendAmount(minimum);
  }, [editSendAmount]);

  const chooseSendCurrency = useCallback(
    async (instrument: InstrumentResponse) => {
      const current = formRef.current;
      if (current === null) return;
      const next = current.copyWith({ instruments: new SelectedInstruments({ from: instrument, to: current.instruments.to }) });
      setForm(next);
      await requote(next, {
        amountInstrument: instrument,
        sendText: next.fromAmount,
        receiveText: next.toAmount,
        pairChanged: true,
      });
      if (formRef.current !== null) logFormInteraction(container, formRef.current.fromAmount, formRef.current);
    },
    [container, requote, setForm],
  );

  const chooseReceiveCurrency = useCallback(
    async (instrument: InstrumentResponse) => {
      const current = formRef.current;
      if (current === null) return;
      const next = current.copyWith({ instruments: new SelectedInstruments({ from: current.instruments.from, to: instrument }) });
      setForm(next);
      await requote(next, { amountInstrument: next.instruments.from, sendText: next.fromAmount, pairChanged: true });
      if (formRef.current !== null) logFormInteraction(container, formRef.current.fromAmount, formRef.current);
    },
    [container, requote, setForm],
  );

  const swap = useCallback(async () => {
    const current = formRef.current;
    if (current === null) return;
    const { from, to } = current.instruments;
    // The amount that was sent is now the amount to receive; the side to send is quoted anew.
    const next = current.copyWith({
      instruments: new SelectedInstruments({ from: to, to: from }),
      fromAmount: current.toAmount,
      toAmount: current.fromAmount,
      fromCurrencyValue: current.toCurrencyValue,
      toCurrencyValue: current.fromCurrencyValue,
    });
    setForm(next);
    await requote(next, {
      amountInstrument: next.instruments.to,
      receiveText: next.toAmount,
      receiveSide: true,
      pairChanged: true,
    });
  }, [requote, setForm]);

  const chooseRateMode = useCallback(
    async (mode: RateMode) => {
      const current = formRef.current;
      if (current === null) return;
      const next = current.copyWith({ rateMode: mode });
      setForm(next);
      await requote(next, { amountInstrument: next.instruments.from, sendText: next.fromAmount });
    },
    [requote, setForm],
  );

  const exchangeNow = useCallback(() => {
    const current = formRef.current;
    if (current === null) return;
    const { from, to } = current.instruments;
    void notifier.goToWalletAddressStage(from, to, walletStageQueryOf(current));
  }, [notifier]);

  return {
    form,
    minimumText,
    requoting,
    quoteLoading,
    quoteStalled,
    quoteFailed,
    retryQuote,
    editSendAmount,
    editReceiveAmount,
    takeMinimum,
    chooseSendCurrency,
    chooseReceiveCurrency,
    swap,
    chooseRateMode,
    exchangeNow,
  };
}
