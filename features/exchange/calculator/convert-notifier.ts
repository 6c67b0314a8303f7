import type { PrimitiveAtom } from 'jotai';

import type { Analytics } from '@/core/analytics/analytics-service';
import { logger, type Logger } from '@/core/logging/logger';
import type { Container } from '@/core/state/container';
import { userMessageOf } from '@/data/api/failure-text';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import { RateMode } from '@/data/models/exchange/rate-mode';
import type { RatesResponse } from '@/data/models/exchange/rates';
import { ValidateAddressRequest } from '@/data/models/exchange/requests';
import { SocketRatesError } from '@/data/models/socket-rates-error';
import type { ExchangeRepository } from '@/features/exchange/data/exchange-repository';
import { initialConvertState, type ConvertState } from '@/features/exchange/model/convert-state';
import { rateWaitProvider } from '@/features/exchange/rate-wait';
import { buildRatesRequest } from '@/features/exchange/rates-socket/rates-request';
import type { RatesService } from '@/features/exchange/rates-socket/socket-rates-service';

import { estimateAmount } from './amount-estimate';
import { defaultPair } from './default-pair';
import { listedInstruments } from './listed-instruments';
import { saysPairUnavailable } from './pair-unavailable';
import { QuoteMatcher } from './quote-match';

/** Pause after the last edit of an amount or an address before the service is asked. */
export const CALCULATOR_DEBOUNCE_MS = 500;

export type CalculatorRepository = Pick<ExchangeRepository, 'fetchInstruments' | 'validateAddress'>;

export interface ConvertDependencies {
  readonly rates: RatesService;
  /** Resolves once the service clients are ready; a failure ends the initial load with an error. */
  readonly repository: () => Promise<CalculatorRepository>;
  readonly analytics: Pick<Analytics, 'logCalculatorInteraction'>;
  readonly logger?: Logger;
}

type Changes = Parameters<ConvertState['copyWith']>[0];
type Timer = ReturnType<typeof setTimeout>;

/** One side's address: its timer, its check counter and the state fields it owns. */
interface AddressSide {
  timer: Timer | null;
  checks: number;
  readonly address: (state: ConvertState) => string;
  readonly instrument: (state: ConvertState) => InstrumentResponse | null;
  readonly result: (checked: boolean, valid: boolean, failed?: boolean) => Changes;
}

/** The slugs of the chosen pair when both sides have one, so a quote can be asked for; else null. */
function quotablePair({ fromInstrument: from, toInstrument: to }: ConvertState): { fromSlug: string; toSlug: string } | null {
  return from?.slug && to?.slug ? { fromSlug: from.slug, toSlug: to.slug } : null;
}

/**
 * A new pair: the old pair's quote and the estimate made from it are not shown under the new names;
 * both wait for the new pair's quote.
 */
const OTHER_PAIR: Changes = { rates: null, toAmount: '', rateNotLive: false };

/** The instrument list could not be loaded: no pair is chosen and the failure is shown. */
export function instrumentsFailed(state: ConvertState): boolean {
  return state.error !== null && state.fromInstrument === null && state.toInstrument === null;
}

/**
 * The calculator: loads the instruments, keeps the chosen pair's quote live over the rates
 * socket, estimates the other amount while a quote is on its way, checks the destination and
 * refund addresses, and falls back to the floating rate where a pair has no fixed one. It never
 * throws to the screen; every failure ends in the state's error fields.
 */
export class ConvertNotifier {
  private readonly log: Logger;
  private amountTimer: Timer | null = null;
  /** Runs while a quote is awaited. */
  private quoteTimer: Timer | null = null;
  /** Runs while the socket is down. */
  private socketDownTimer: Timer | null = null;
  private readonly destination: AddressSide = {
    timer: null,
    checks: 0,
    address: (state) => state.destinationAddress,
    instrument: (state) => state.toInstrument,
    result: (addressChecked, addressValid, addressCheckFailed = false) => ({ addressChecked, addressValid, addressCheckFailed }),
  };
  private readonly refund: AddressSide = {
    timer: null,
    checks: 0,
    address: (state) => state.refundAddress,
    instrument: (state) => state.fromInstrument,
    result: (refundAddressChecked, refundAddressValid, refundAddressCheckFailed = false) => ({
      refundAddressChecked,
      refundAddressValid,
      refundAddressCheckFailed,
    }),
  };
  private readonly quotes = new QuoteMatcher();
  private readonly unsubscribe: () => void;
  private readonly unsubscribeConnection: () => void;
  private disposed = false;
  private loading = false;
  /** Settles when the initial load has finished, whatever its outcome. */
  readonly loaded: Promise<void>;

  constructor(
    private readonly container: Container,
    private readonly stateAtom: PrimitiveAtom<ConvertState>,
    private readonly deps: ConvertDependencies,
  ) {
    this.log = deps.logger ?? logger;
    this.container.set(this.stateAtom, initialConvertState);
    this.unsubscribe = deps.rates.ratesStream.listen({
      onRates: (rates) => this.onSocketRates(rates),
      onError: (error) => this.onSocketRatesError(error),
    });
    this.unsubscribeConnection = deps.rates.listenConnection((connected) => this.onSocketConnection(connected));
    this.loaded = Promise.resolve().then(() => this.loadCalculator());
  }

  get state(): ConvertState {
    return this.container.get(this.stateAtom);
  }

  private publish(changes: Changes): void {
    if (this.disposed) return;
    const current = this.state;
    const next = current.copyWith(changes);
    if (!next.equals(current)) this.container.set(this.stateAtom, next);
  }

  // Initial load

  /**
   * Loads the instruments again after the load failed; nothing while a load is under way or a
   * pair is already chosen. The calculator lives as long as the app, so without this an app
   * started offline would keep a dead calculator.
   */
  retryLoad(): Promise<void> {
    if (this.disposed || this.loading || !instrumentsFailed(this.state)) return Promise.resolve();
    this.publish({ error: null });
    return this.loadCalculator();
  }

  private async loadCalculator(): Promise<void> {
    this.loading = true;
    this.publish({ isLoading: true });
    try {
      const repository = await this.deps.repository();
      const instruments = listedInstruments(await repository.fetchInstruments());
      if (this.disposed) return;
      this.publish({ instruments, isLoading: false });
      const pair = defaultPair(instruments);
      if (!pair) return;
      this.publish({ fromInstrument: pair.from, toInstrument: pair.to });
      this.deps.rates.connectRatesSocket();
      this.requestRates();
    } catch (error) {
      this.publish({ error: this.failureWords('the currencies failed to load', error), isLoading: false });
    } finally {
      this.loading = false;
    }
  }

  // Amounts and quotes

  setFromAmount(text: string): void {
    this.editAmount(text, 'send');
  }

  setToAmount(text: string): void {
    this.editAmount(text, 'receive');
  }

  private editAmount(text: string, side: 'send' | 'receive'): void {
    const state = this.state;
    if (text === (side === 'send' ? state.fromAmount : state.toAmount)) return;
    const estimate = estimateAmount(text, state.rates?.price ?? '', side);
    // Without a pair no quote is asked for, and the error is the failed load's, which stays shown.
    const quoting = quotablePair(state) !== null;
    this.publish({
      ...(quoting ? { error: null, isPairUnavailable: false, suggestedAmount: null, isLoading: true } : {}),
      ...(side === 'send'
        ? { fromAmount: text, toAmount: estimate ?? state.toAmount }
        : { fromAmount: estimate ?? state.fromAmount, toAmount: text }),
    });
    this.restartTimer('amount', () => {
      this.requestRates();
      this.report();
    });
  }

  /** Sends the quote request of the current pair and amount; nothing while a side has no slug. */
  requestRates(): void {
    const pair = quotablePair(this.state);
    if (pair === null) return;
    const { fromAmount, rateMode } = this.state;
    this.publish({ isLoading: true, error: null, isPairUnavailable: false, quoteTimedOut: false });
    this.quotes.noteSent(this.state);
    this.startQuoteTimer();
    this.deps.rates.sendRatesRequest(buildRatesRequest({ ...pair, amount: fromAmount, rateMode }));
  }

  /**
   * The user's retry after no quote came (or the rate stopped being live): connects the socket
   * afresh and asks for the current pair and amount again.
   */
  retryRates(): void {
    if (this.disposed || quotablePair(this.state) === null) return;
    this.deps.rates.reconnectRatesSocket();
    this.requestRates();
  }

  /** The wait for a quote, and for the socket back under a shown one. */
  private get rateWaitMs(): number {
    return rateWaitProvider.read(this.container);
  }

  private startQuoteTimer(): void {
    this.clearTimer('quote');
    const waitMs = this.rateWaitMs;
    this.quoteTimer = setTimeout(() => {
      this.quoteTimer = null;
      if (this.disposed) return;
      this.log.warn(`Calculator: no quote within ${waitMs / 1000}s`);
      this.publish({ quoteTimedOut: true, isLoading: false });
    }, waitMs);
  }

  private onSocketConnection(connected: boolean): void {
    if (this.disposed) return;
    if (connected) {
      // The quote shown stays "not live" until a fresh one arrives.
      this.clearTimer('socketDown');
      return;
    }
    if (this.socketDownTimer !== null) return;
    const waitMs = this.rateWaitMs;
    this.socketDownTimer = setTimeout(() => {
      this.socketDownTimer = null;
      if (this.disposed || this.state.rates === null) return;
      this.log.warn(`Calculator: the socket has been down ${waitMs / 1000}s; the rate shown is not live`);
      this.publish({ rateNotLive: true });
    }, waitMs);
  }

  private clearTimer(which: 'quote' | 'socketDown'): void {
    const timer = which === 'quote' ? this.quoteTimer : this.socketDownTimer;
    if (timer !== null) clearTimeout(timer);
    if (which === 'quote') this.quoteTimer = null;
    else this.socketDownTimer = null;
  }

  private onSocketRates(rates: RatesResponse): void {
    // A late answer to an earlier amount or pair; the answer to the latest request is on its way.
    if (!this.quotes.fits(rates, this.state)) {
      const { amountToGive, instrumentFrom: from, instrumentTo: to } = rates;
      this.log.info(`Calculator: dropped a late quote for ${amountToGive} ${from.currencyTitle} → ${to.currencyTitle}`);
      return;
    }
    this.clearTimer('quote');
    this.publish({
      quoteTimedOut: false,
      rateNotLive: false,
      toAmount: rates.amountToGet,
      isLoading: false,
      rates,
      error: null,
      errorCode: null,
      isPairUnavailable: false,
    });
    if (rates.enableFixedRate !== true && this.state.rateMode === RateMode.fixed) this.setRateMode(RateMode.floating);
  }

  /**
   * A failure as the calculator keeps it: the words it has for the user, else its own text form,
   * which the screen shows as its general failure text. Either way the detail is logged.
   */
  private failureWords(what: string, error: unknown): string {
    this.log.warn(`Calculator: ${what}: `, error);
    return userMessageOf(error) ?? String(error);
  }

  private onSocketRatesError(error: unknown): void {
    // The service answered: the wait for a quote is over, whatever the answer says.
    this.clearTimer('quote');
    this.publish({ quoteTimedOut: false });
    if (!(error instanceof SocketRatesError)) {
      this.publish({ error: this.failureWords('the quote failed', error), errorCode: null, isLoading: false });
      return;
    }
    const unavailable = saysPairUnavailable(error.message);
    this.publish({
      isLoading: false,
      error: error.message,
      errorCode: error.status,
      suggestedAmount: error.amount,
      isPairUnavailable: unavailable,
      ...(unavailable ? { rates: null, toAmount: '' } : {}),
    });
  }

  // Pair and rate mode

  setFromInstrument(instrument: InstrumentResponse): void {
    if (instrument.equals(this.state.fromInstrument)) return;
    this.publish({ fromInstrument: instrument, ...OTHER_PAIR });
    this.recheck(this.refund);
    this.requestRates();
    this.report();
  }

  setToInstrument(instrument: InstrumentResponse): void {
    if (instrument.equals(this.state.toInstrument)) return;
    this.publish({ toInstrument: instrument, ...OTHER_PAIR });
    this.recheck(this.destination);
    this.requestRates();
    this.report();
  }

  swapPair(): void {
    const { fromInstrument, toInstrument, fromAmount, toAmount } = this.state;
    this.publish({
      fromInstrument: toInstrument,
      toInstrument: fromInstrument,
      fromAmount: toAmount !== '' ? toAmount : fromAmount,
      ...OTHER_PAIR,
    });
    this.recheck(this.destination);
    this.recheck(this.refund);
    this.requestRates();
    this.report();
  }

  toggleRateMode(): void {
    this.setRateMode(this.state.rateMode === RateMode.fixed ? RateMode.floating : RateMode.fixed);
  }

  setRateMode(mode: RateMode): void {
    if (mode === this.state.rateMode) return;
    this.publish({ rateMode: mode });
    this.requestRates();
  }

  // Addresses and memos

  setDestinationAddress(text: string): void {
    this.editAddress(this.destination, text, { destinationAddress: text });
  }

  setRefundAddress(text: string): void {
    this.editAddress(this.refund, text, { refundAddress: text });
  }

  private editAddress(side: AddressSide, text: string, field: Changes): void {
    if (text === side.address(this.state)) return;
    // A check still under way is for the old text: its answer must not mark the new one.
    side.checks += 1;
    this.publish({ ...field, ...side.result(false, false) });
    this.restartTimer(side, () => this.recheck(side));
  }

  /** Checks the side's address as it stands now, or clears its result when it is blank. */
  private recheck(side: AddressSide): void {
    const address = side.address(this.state).trim();
    if (address === '') {
      side.checks += 1;
      this.publish(side.result(false, false));
      return;
    }
    void this.validate(side, address);
  }

  /** Asks the service about the destination address; only the latest check changes the state. */
  validateDestinationAddress(address: string): Promise<boolean> {
    return this.validate(this.destination, address);
  }

  /** Asks the service about the refund address; only the latest check changes the state. */
  validateRefundAddress(address: string): Promise<boolean> {
    return this.validate(this.refund, address);
  }

  private async validate(side: AddressSide, address: string): Promise<boolean> {
    const instrument = side.instrument(this.state);
    if (!instrument || address === '') return false;
    const ticket = ++side.checks;
    this.publish(side.result(false, false));
    let valid = false;
    let failed = false;
    try {
      const repository = await this.deps.repository();
      valid = await repository.validateAddress(
        new ValidateAddressRequest({
          currencyTitle: instrument.currencyTitle ?? '',
          networkTitle: instrument.networkTitle ?? '',
          address,
        }),
      );
    } catch (error) {
      // Not an answer about the address: it is shown as not checked, with a way to check again.
      failed = true;
      this.log.error('Address validation failed: ', error);
    }
    if (ticket === side.checks) this.publish(side.result(!failed, valid, failed));
    return valid;
  }

  /** Checks the destination address again, after a check that failed. */
  recheckDestinationAddress(): void {
    if (!this.disposed) this.recheck(this.destination);
  }

  /** Checks the refund address again, after a check that failed. */
  recheckRefundAddress(): void {
    if (!this.disposed) this.recheck(this.refund);
  }

  setDestinationMemo(text: string): void {
    this.publish({ destinationMemo: text });
  }

  setRefundMemo(text: string): void {
    this.publish({ refundMemo: text });
  }

  /** Ticking clears a typed memo; unticking does not bring it back. */
  setNoTagRequired(value: boolean): void {
    if (value === this.state.noTagRequired) return;
    this.publish(value ? { noTagRequired: true, destinationMemo: '' } : { noTagRequired: false });
  }

  setNoRefundMemoRequired(value: boolean): void {
    if (value === this.state.noRefundMemoRequired) return;
    this.publish(value ? { noRefundMemoRequired: true, refundMemo: '' } : { noRefundMemoRequired: false });
  }

  setCreatingOrder(value: boolean): void {
    this.publish({ isCreatingOrder: value });
  }

  // Timers, reporting, disposal

  private restartTimer(which: 'amount' | AddressSide, action: () => void): void {
    const fire = (clear: () => void) => () => {
      clear();
      if (!this.disposed) action();
    };
    if (which === 'amount') {
      if (this.amountTimer !== null) clearTimeout(this.amountTimer);
      this.amountTimer = setTimeout(fire(() => (this.amountTimer = null)), CALCULATOR_DEBOUNCE_MS);
    } else {
      if (which.timer !== null) clearTimeout(which.timer);
      which.timer = setTimeout(fire(() => (which.timer = null)), CALCULATOR_DEBOUNCE_MS);
    }
  }

  private report(): void {
    const { fromAmount, fromInstrument, toInstrument } = this.state;
    void this.deps.analytics.logCalculatorInteraction(
      fromAmount,
      fromInstrument?.currencyTitle ?? null,
      toInstrument?.currencyTitle ?? null,
    );
  }

  /** Stops the socket, the quote stream and every pending timer; the state stays as it was. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.deps.rates.stopRatesSocket();
    this.unsubscribe();
    this.unsubscribeConnection();
    for (const timer of [this.amountTimer, this.destination.timer, this.refund.timer]) {
      if (timer !== null) clearTimeout(timer);
    }
    this.amountTimer = this.destination.timer = this.refund.timer = null;
    this.clearTimer('quote');
    this.clearTimer('socketDown');
  }
}
