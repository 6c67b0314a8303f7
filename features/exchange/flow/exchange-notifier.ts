import { analyticsServiceProvider } from '@/core/analytics/providers';
import { runAnalyticsGuarded, type Analytics } from '@/core/analytics/analytics-service';
import { logger } from '@/core/logging/logger';
import { AsyncValue, currentValue } from '@/core/state/async-value';
import type { Container } from '@/core/state/container';
import { AsyncNotifier, notifierProvider } from '@/core/state/notifier';
import { parseIsoInstant } from '@/core/format/iso-date-time';
import { ApiException } from '@/data/models/api-exception';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { RateMode } from '@/data/models/exchange/rate-mode';
import type { RatesResponse } from '@/data/models/exchange/rates';
import { ratesQueryOf, type RatesQuery, ValidateAddressRequest } from '@/data/models/exchange/requests';
import { OrderStatusResponse, type CreateOrderResponse } from '@/data/models/order/order-status';
import type { OrderEvent } from '@/data/models/order/order-parts';
import { OrderStatusRequest, type CreateOrderRequest } from '@/data/models/order/requests';
import { firstPresent } from '@/features/orders/format/shown-value';
import { orderSecondsRemaining } from '@/features/orders/payment/order-countdown';

import type { ExchangeRepository } from '../data/exchange-repository';
import { readExchangeRepository } from '../data/exchange-repository-provider';
import {
  ExchangeStageModelComplete,
  ExchangeStageModelFourth,
  ExchangeStageModelInitial,
  ExchangeStageModelSecond,
  ExchangeStageModelThird,
  initialStageOf,
  secondStageOf,
  thirdStageOf,
  type ExchangeStageModel,
} from '../model/exchange-stage-model';
import {
  ExchangeStateCompleteStageLoaded,
  ExchangeStateFourthStageLoaded,
  ExchangeStateInitial,
  ExchangeStateInitialStageLoaded,
  ExchangeStateSecondStageLoaded,
  ExchangeStateThirdStageLoaded,
  type ExchangeState,
} from '../model/exchange-state';
import { SelectedInstruments } from '../model/selected-instruments';
import { UpdateRatesModel } from '../model/update-rates-model';
import { fetchRate } from './fetch-rate';
import { exchangeStateAtom } from './exchange-state-atom';
import { FollowedOrderKeeper } from './followed-order-keeper';
import type { FollowedOrder } from './followed-order-store';
import { latestOrderEvent, OrderEventKind, PAYMENT_STAGE_EVENTS, showsFundsOnTheWay } from './order-events';
import { OrderPoll } from './order-poll';
import { OrderMayExistError, possibleCreation } from './possible-order';
import { buildCreateOrderRequest, withTrimmedAddress } from './order-request';
import { findInstrument, modelOf } from './stage-lookup';

export { ORDER_POLL_INTERVAL_MS, ORDER_POLL_TIMEOUT_MS } from './order-poll';

export const ExchangeFailure = {
  initialStageMissing: 'Failed to load initial stage for second stage.',
  thirdStagePrevious: 'Failed to load previous stages for third stage.',
  fourthStagePrevious: 'Failed to load previous stages for fourth stage.',
  completeStagePrevious: 'Failed to load previous stages for complete stage.',
  instrumentsMissing: 'The instrument list is not loaded.',
} as const;

/** Thrown inside a step whose flow was reset while it waited; the runner drops it silently. */
class SupersededStep extends Error {
  constructor() {
    super('The exchange flow was reset while this step ran');
  }
}

interface StepContext {
  readonly repository: ExchangeRepository;
  /** Throws when the flow was reset since the step began: nothing after it may change state. */
  ensureCurrent(): void;
}

type Step<M extends ExchangeStageModel> = (context: StepContext) => Promise<M>;

/** The flow's steps, by the name a failure of each is published under. */
export type ExchangeStepName =
  | 'reloadExchangeState'
  | 'goToWalletAddressStage'
  | 'createOrder'
  | 'createOrderFromCalculator'
  | 'loadFourthStage'
  | 'loadCompleteStage';

// Kept beside each published error, so every reader of that value sees the step that failed.
const failedSteps = new WeakMap<AsyncValue<ExchangeState>, ExchangeStepName>();

/** The step whose failure the value publishes; null for data, loading or an error not from a step. */
export function failedStepOf(value: AsyncValue<ExchangeState>): ExchangeStepName | null {
  return failedSteps.get(value) ?? null;
}

/** Values handed over by the calculator for an order it asks the flow to create. */
export interface CalculatorOrder {
  readonly destinationAddress: string;
  readonly destinationMemo: string | null;
  readonly from: InstrumentResponse;
  readonly to: InstrumentResponse;
  readonly quote: RatesResponse;
  readonly refundAddress: string | null;
  readonly refundMemo: string | null;
}

/**
 * The staged exchange: first stage (pair, amount, quote), wallet address, payment, payout under way
 * and completed order. Every stage change runs through one guarded step runner; while a step runs or
 * after it failed the last stage stays readable as the current value.
 */
export class ExchangeNotifier extends AsyncNotifier<ExchangeState> {
  private repositoryRequest: Promise<ExchangeRepository> | null = null;
  private instruments: readonly InstrumentResponse[] | null = null;
  /** The list request under way; a step that needs the list meanwhile waits for it instead of asking again. */
  private instrumentsRequest: Promise<readonly InstrumentResponse[]> | null = null;
  /** The order followed by the poll, and the address it pays out to; always set together. */
  private orderId: string | null = null;
  private destinationAddress: string | null = null;
  private flowAdvanced = false;
  private readonly orderPoll = new OrderPoll(
    this.container,
    (signal) => this.pollOrderStatus(signal),
    (error) => logger.error('Exception at getOrderStatus: ', error),
  );
  /** Bumped by every reset: steps and polls begun before it publish nothing. */
  private flowGeneration = 0;
  /** A status of the followed order showed its deposit: the payment window no longer ends it. */
  private fundsOnTheWay = false;
  /** The start of each order's payment window, taken once per order. */
  private readonly creationTimes = new Map<string, number>();
  /** An order whose creation reply was unreadable but named it: it is found by its status. */
  private unreadOrder: { readonly orderId: string; readonly destinationAddress: string } | null = null;
  private readonly keeper = new FollowedOrderKeeper(this.container);
  /** The order whose completion has been taken; nothing after it moves that order's stage. */
  private completedOrderId: string | null = null;
  private failedStep: (() => Promise<void>) | null = null;
  /** Counts first-stage re-quotes; only the latest one's answer goes into the first stage. */
  private requotes = 0;

  protected async build(): Promise<ExchangeState> {
    return new ExchangeStateInitial({});
  }

  override async start(): Promise<void> {
    await super.start();
    void this.restoreOrReload();
  }

  /** Shows the order followed before a reload or restart again, else the first stage. */
  private async restoreOrReload(): Promise<void> {
    const record = await this.keeper.readAtStart();
    if (record !== null && this.currentModel === null && isStillFollowed(record)) {
      this.restoreFollowedOrder(record);
      return;
    }
    if (record !== null) this.keeper.forget();
    await this.reloadExchangeState();
  }

  /**
   * The payment stage of a kept order, shown at once (also offline) and polled at once. The first
   * stage under it has no instrument list yet; leaving the order loads one.
   */
  private restoreFollowedOrder(record: FollowedOrder): void {
    const { from, to, quote } = record;
    const selectedInstruments = new SelectedInstruments({ from, to });
    const first = new ExchangeStageModelInitial({ instruments: this.instruments ?? [], rates: quote });
    const second = new ExchangeStageModelSecond({ prevStage: first, rates: quote, selectedInstruments });
    const third = new ExchangeStageModelThird({
      initialStage: first,
      prevStage: second,
      order: record.order,
      selectedInstruments,
      lastStatus: null,
    });
    this.flowAdvanced = true;
    this.followOrder(record.orderId, record.destinationAddress);
    this.fundsOnTheWay = record.fundsOnTheWay;
    this.creationTimes.set(record.orderId, record.creationTimeMs);
    logger.info(`Following order ${record.orderId} again`);
    this.state = AsyncValue.data(new ExchangeStateThirdStageLoaded({ model: third }));
    this.startOrderStatusPolling();
    void this.getOrderStatus();
  }

  /** When the order's payment window started: its own time, or the moment it was first shown. */
  creationTimeOf(order: OrderStatusResponse): number {
    let time = this.creationTimes.get(order.orderId);
    if (time === undefined) {
      time = parseIsoInstant(order.createdAt) ?? Date.now();
      this.creationTimes.set(order.orderId, time);
    }
    return time;
  }

  /**
   * The payment window has run out. Without a deposit the order is given up; once a deposit is on
   * its way only the countdown stops, and the order is followed until it completes.
   */
  async paymentWindowEnded(): Promise<void> {
    const current = this.currentModel;
    if (current?.variant !== 'third') return;
    if (this.fundsOnTheWay || (current.lastStatus !== null && showsFundsOnTheWay(current.lastStatus))) {
      logger.info(`Payment window of order ${current.order.orderId} ended with its deposit on the way`);
      return;
    }
    await this.resetExchangeFlow();
  }

  /** The user gives up the order (or the stage) shown: it is no longer followed, at once. */
  async leaveExchangeFlow(): Promise<void> {
    this.stopFlow();
    await this.reloadExchangeState();
  }

  /** The user has confirmed that they want another order although the last one may exist. */
  confirmAnotherOrder(): void {
    this.keeper.setPossibleOrder(false);
  }

  /** The stage shown: the data, or the last stage kept while a step runs or after it failed. */
  get currentStage(): ExchangeState | undefined {
    return currentValue(this.state);
  }

  private get currentModel(): ExchangeStageModel | null {
    return modelOf(this.currentStage);
  }

  /** The order being followed, if any. */
  get followedOrderId(): string | null {
    return this.orderId;
  }

  // ---- first and second stage ------------------------------------------------------------------

  /** Shows the first stage anew, from the service's default quote. Leaves a running poll alone. */
  async reloadExchangeState(): Promise<void> {
    this.flowAdvanced = false;
    await this.runExchangeStep(
      'reloadExchangeState',
      async ({ repository }) => {
        const rates = await fetchRate(repository);
        return new ExchangeStageModelInitial({ instruments: this.loadedInstruments(), rates });
      },
      (model) => new ExchangeStateInitialStageLoaded({ model }),
      // A reload that ends after the user moved on is stale.
      () => !this.flowAdvanced,
    );
  }

  /** Moves to the wallet-address stage with the quote of the user's pair and amount. */
  async goToWalletAddressStage(from: InstrumentResponse, to: InstrumentResponse, query: RatesQuery): Promise<void> {
    this.flowAdvanced = true;
    await this.runExchangeStep(
      'goToWalletAddressStage',
      async ({ repository }) => {
        const shown = this.currentStage;
        const first =
          shown?.variant === 'initialStageLoaded' ? shown.model : await this.loadInitialStage(repository);
        const rates = await repository.fetchRates(query);
        if (first === null) throw new Error(ExchangeFailure.initialStageMissing);
        return new ExchangeStageModelSecond({
          prevStage: first,
          rates,
          selectedInstruments: new SelectedInstruments({ from, to }),
        });
      },
      (model) => new ExchangeStateSecondStageLoaded({ model }),
    );
  }

  /**
   * Re-quotes the first stage. A quote the service refuses comes back as the pair's fallback quote
   * with the service's message; the first stage then keeps its old quote.
   */
  async updateRates(
    amount: string,
    amountInstrument: InstrumentResponse,
    from: InstrumentResponse,
    to: InstrumentResponse,
    rateMode: RateMode,
  ): Promise<UpdateRatesModel> {
    const ticket = ++this.requotes;
    const repository = await this.repository();
    const query = ratesQueryOf({ from, to, amountCurrency: amountInstrument.currencyTitle, rateMode, amount });
    try {
      const rates = await repository.fetchRates(query);
      const published = this.state;
      // A slower answer to an earlier re-quote (another pair, mode or amount) is not the stage's quote.
      const latest = ticket === this.requotes;
      if (latest && published.status === 'data' && published.value.variant === 'initialStageLoaded') {
        this.state = AsyncValue.data(
          new ExchangeStateInitialStageLoaded({ model: published.value.model.copyWith({ rates }) }),
        );
      }
      return new UpdateRatesModel({ rates, errorMessage: null });
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      logger.warn(error.message, error);
      try {
        const fallback = await this.resetRates(repository, amountInstrument, from, to, rateMode);
        return new UpdateRatesModel({ rates: fallback, errorMessage: error.message });
      } catch (resetError) {
        logger.error('Reset rates also failed: ', resetError);
        throw error;
      }
    }
  }

  /** The pair's quote for 110 % of its minimum. */
  private resetRates(
    repository: ExchangeRepository,
    amountInstrument: InstrumentResponse,
    from: InstrumentResponse,
    to: InstrumentResponse,
    rateMode: RateMode,
  ): Promise<RatesResponse> {
    return fetchRate(repository, {
      fromCurrency: from.currencyTitle,
      fromNetwork: from.networkTitle,
      toCurrency: to.currencyTitle,
      toNetwork: to.networkTitle,
      fromPrecision: from.precisionDecimals ?? 0,
      toPrecision: to.precisionDecimals ?? 0,
      depositCurrency: amountInstrument.currencyTitle,
      rateMode,
    });
  }

  /**
   * Stops the order (poll, pending answers) and returns to the first stage the current stage carries,
   * with the quote it had; reloads when there is none.
   */
  async resetExchangeFlow(): Promise<void> {
    this.stopFlow();
    this.flowAdvanced = false;
    const current = this.currentModel;
    const first = current === null ? null : initialStageOf(current);
    // A first stage without instruments is the one under a restored order: it needs a real load.
    if (first !== null && first.instruments.length > 0) {
      this.state = AsyncValue.data(new ExchangeStateInitialStageLoaded({ model: first }));
      return;
    }
    await this.reloadExchangeState();
  }

  /**
   * Whether the service accepts the address on the network; null when it could not be asked or its
   * reply could not be read, which says nothing about the address.
   */
  async validateAddress(address: string, currencyTitle: string, networkTitle: string): Promise<boolean | null> {
    const trimmed = address.trim();
    if (trimmed === '') return false;
    try {
      const repository = await this.repository();
      return await repository.validateAddress(
        new ValidateAddressRequest({ currencyTitle, networkTitle, address: trimmed }),
      );
    } catch (error) {
      logger.warn('Address validation failed: ', error);
      return null;
    }
  }

  /** Runs the step that failed last once more, with the same values; nothing when none failed. */
  async retryLastStep(): Promise<void> {
    const step = this.failedStep;
    if (step === null) return;
    await step();
  }

  /** Whether the last step failed and can be run again with `retryLastStep`. */
  get canRetry(): boolean {
    return this.failedStep !== null;
  }

  // ---- orders ----------------------------------------------------------------------------------

  /** Creates the order of the wallet-address stage; returns once the payment stage or the error shows. */
  async createOrder(request: CreateOrderRequest): Promise<void> {
    const body = withTrimmedAddress(request);
    await this.runExchangeStep(
      'createOrder',
      async ({ repository, ensureCurrent }) => {
        const { first, second } = await this.firstTwoStages(repository, this.currentModel, ExchangeFailure.thirdStagePrevious);
        const { order, lastStatus } = await this.sendOrder(repository, body);
        this.ensureOrderShown(ensureCurrent, order.orderId);
        this.followOrder(order.orderId, body.destinationAddress);
        const { from, to } = second.selectedInstruments;
        this.report((analytics) =>
          analytics.logExchangeStarted(body.claimedDepositAmount, from.currencyTitle, to.currencyTitle, order.orderId),
        );
        return new ExchangeStageModelThird({
          initialStage: first,
          prevStage: second,
          order,
          selectedInstruments: second.selectedInstruments,
          lastStatus,
        });
      },
      (model) => new ExchangeStateThirdStageLoaded({ model }),
    );
  }

  /**
   * Creates the order the calculator priced, with the calculator's quote for both earlier stages.
   * Returns once the payment stage or the error shows.
   */
  async createOrderFromCalculator(order: CalculatorOrder): Promise<void> {
    this.flowAdvanced = true;
    await this.runExchangeStep(
      'createOrderFromCalculator',
      async ({ repository, ensureCurrent }) => {
        const { quote, from, to } = order;
        const body = buildCreateOrderRequest({
          quote,
          from,
          to,
          destinationAddress: order.destinationAddress,
          destinationMemo: order.destinationMemo,
          refundAddress: order.refundAddress,
          refundMemo: order.refundMemo,
        });
        const first = new ExchangeStageModelInitial({ instruments: this.loadedInstruments(), rates: quote });
        const selectedInstruments = new SelectedInstruments({ from, to });
        const second = new ExchangeStageModelSecond({ prevStage: first, rates: quote, selectedInstruments });
        const { order: created, lastStatus } = await this.sendOrder(repository, body);
        this.ensureOrderShown(ensureCurrent, created.orderId);
        this.followOrder(created.orderId, body.destinationAddress);
        this.report((analytics) =>
          analytics.logExchangeStarted(quote.amountToGive, from.currencyTitle, to.currencyTitle, created.orderId),
        );
        return new ExchangeStageModelThird({
          initialStage: first,
          prevStage: second,
          order: created,
          selectedInstruments,
          lastStatus,
        });
      },
      (model) => new ExchangeStateThirdStageLoaded({ model }),
    );
  }

  /**
   * Sends the order, unless one may exist already without the user's confirmation. A reply that
   * cannot be read still means the order was made: when it names the order, the order is taken
   * from its status (which is the full record). When it names none, or no reply came at all, the
   * order may exist and no other goes out unconfirmed.
   */
  private async sendOrder(
    repository: ExchangeRepository,
    body: CreateOrderRequest,
  ): Promise<{ readonly order: OrderStatusResponse; readonly lastStatus: CreateOrderResponse | null }> {
    if (this.unreadOrder !== null) return this.orderByStatus(repository, this.unreadOrder);
    if (this.keeper.possibleOrder) throw new OrderMayExistError();
    try {
      return { order: await repository.createOrder(body), lastStatus: null };
    } catch (error) {
      const reply = possibleCreation(error);
      if (reply === null) throw error;
      if (reply.orderId === null) {
        logger.warn('The order creation got no reply it could read, naming no order; it may exist: ', error);
        this.keeper.setPossibleOrder(true);
        throw new OrderMayExistError();
      }
      logger.warn(`The creation reply of order ${reply.orderId} is unreadable; the order is read from its status.`);
      this.unreadOrder = { orderId: reply.orderId, destinationAddress: body.destinationAddress };
      // Until its status has come, the order is known in memory only: a reload must not forget it exists.
      this.keeper.setPossibleOrder(true);
      return this.orderByStatus(repository, this.unreadOrder);
    }
  }

  /**
   * A new order whose flow was left while it was being made is not shown; it exists unseen, so no
   * other order goes out until the user confirms.
   */
  private ensureOrderShown(ensureCurrent: () => void, orderId: string): void {
    try {
      ensureCurrent();
    } catch (error) {
      logger.warn(`Order ${orderId} was made after its flow was left; it is not shown.`);
      this.keeper.setPossibleOrder(true);
      throw error;
    }
  }

  private async orderByStatus(
    repository: ExchangeRepository,
    known: { readonly orderId: string; readonly destinationAddress: string },
  ): Promise<{ readonly order: OrderStatusResponse; readonly lastStatus: CreateOrderResponse }> {
    const status = await repository.fetchOrderStatus(new OrderStatusRequest(known));
    this.unreadOrder = null;
    this.keeper.setPossibleOrder(false);
    // The two order records have the same fields; the status is read as the created order.
    const order = OrderStatusResponse.fromJson(JSON.parse(JSON.stringify(status)));
    return { order, lastStatus: status };
  }

  /** (Re)starts the 5 s status poll of the followed order. */
  startOrderStatusPolling(): void {
    this.orderPoll.start();
  }

  /** One poll of the followed order, unless one is under way; never fails to its caller. */
  getOrderStatus(): Promise<void> {
    return this.orderPoll.tick();
  }

  /** One status request and its answer; a failed request fails (the poll counts and logs it). */
  private async pollOrderStatus(signal: AbortSignal): Promise<void> {
    const generation = this.flowGeneration;
    const current = this.currentModel;
    if (current === null || (current.variant !== 'third' && current.variant !== 'fourth')) return;
    if (this.orderId === null && current.variant === 'third') this.orderId = current.order.orderId;
    const orderId = this.orderId;
    const destinationAddress = this.destinationAddress;
    if (orderId === null) {
      logger.warn('Order ID is null in getOrderStatus, cannot poll.');
      return;
    }
    if (destinationAddress === null) {
      logger.warn('Destination address is null in getOrderStatus, cannot poll.');
      return;
    }
    const repository = await this.repository();
    const status = await repository.fetchOrderStatus(new OrderStatusRequest({ orderId, destinationAddress }), signal);
    if (!this.isAnswerCurrent(generation, orderId, status)) {
      logger.debug(`Dropped a status answer for order ${status.orderId}`);
      return;
    }
    try {
      await this.applyOrderEvent(latestOrderEvent(status), status);
    } catch (error) {
      // The service answered; only this answer could not be used.
      logger.error('Exception at getOrderStatus: ', error);
    }
  }

  /** An answer counts only for the order still followed and shown, when no reset came in between. */
  private isAnswerCurrent(generation: number, orderId: string, status: CreateOrderResponse): boolean {
    if (generation !== this.flowGeneration) return false;
    if (orderId !== this.orderId || status.orderId !== orderId) return false;
    const shown = this.currentModel;
    return shown !== null && thirdStageOf(shown)?.order.orderId === orderId;
  }

  private async applyOrderEvent(event: OrderEvent, status: CreateOrderResponse): Promise<void> {
    logger.info(`Order event: ${event.kind}`);
    const current = this.currentModel;
    const completed = current?.variant === 'complete' || this.completedOrderId === status.orderId;
    switch (event.kind) {
      case OrderEventKind.withdrawalCompleted: {
        if (completed) return;
        // Taken at once, so an overlapping answer cannot complete the order a second time.
        this.completedOrderId = status.orderId;
        if (await this.loadCompleteStage(status)) {
          // Nothing more happens to a completed order: its poll and its record end here.
          this.orderPoll.stop();
          this.keeper.forget();
          this.reportCompleted(status);
        } else this.completedOrderId = null;
        return;
      }
      case OrderEventKind.fundsWithdrawalStart:
        if (completed || current?.variant === 'fourth') return;
        this.noteFundsOnTheWay(status);
        await this.loadFourthStage(status);
        return;
      default:
        if (PAYMENT_STAGE_EVENTS.has(event.kind) && current?.variant === 'third') {
          this.state = AsyncValue.data(
            new ExchangeStateThirdStageLoaded({ model: current.copyWith({ lastStatus: status }) }),
          );
          if (showsFundsOnTheWay(status)) this.noteFundsOnTheWay(status);
        }
    }
  }

  /** Shows the payout under way; returns whether it was shown. */
  loadFourthStage(status: CreateOrderResponse): Promise<boolean> {
    return this.runExchangeStep(
      'loadFourthStage',
      async ({ repository }) => {
        const { first, second, third } = await this.earlierStages(repository, ExchangeFailure.fourthStagePrevious);
        return new ExchangeStageModelFourth({
          initialStage: first,
          secondStage: second,
          prevStage: third,
          lastStatus: status,
        });
      },
      (model) => new ExchangeStateFourthStageLoaded({ model }),
      // The stage never moves back from a completed order.
      () => this.completedOrderId !== status.orderId && this.currentModel?.variant !== 'complete',
    );
  }

  /** Shows the completed order; returns whether it was shown. */
  loadCompleteStage(status: CreateOrderResponse): Promise<boolean> {
    return this.runExchangeStep(
      'loadCompleteStage',
      async ({ repository }) => {
        const { first, second, third } = await this.earlierStages(repository, ExchangeFailure.completeStagePrevious);
        const current = this.currentModel;
        return new ExchangeStageModelComplete({
          initialStage: first,
          secondStage: second,
          thirdStage: third,
          finalStage: current?.variant === 'fourth' ? current : null,
          lastStatus: status,
        });
      },
      (model) => new ExchangeStateCompleteStageLoaded({ model }),
    );
  }

  /** The stages before the current one: the ones it carries, the first two loaded where it has none. */
  private async earlierStages(repository: ExchangeRepository, failure: string) {
    const current = this.currentModel;
    const { first, second } = await this.firstTwoStages(repository, current, failure);
    const third = current !== null ? thirdStageOf(current) : null;
    if (third === null) throw new Error(failure);
    return { first, second, third };
  }

  private async firstTwoStages(repository: ExchangeRepository, current: ExchangeStageModel | null, failure: string) {
    const first = current !== null ? initialStageOf(current) : await this.loadInitialStage(repository);
    const second =
      (current !== null ? secondStageOf(current) : null) ??
      (first !== null ? await this.loadSecondStage(repository, first) : null);
    if (first === null || second === null) throw new Error(failure);
    return { first, second };
  }

  /** Stops the poll; for a container that is thrown away. The kept order stays for the next start. */
  dispose(): void {
    this.stopFlow({ keepRecord: true });
  }

  // ---- internals -------------------------------------------------------------------------------

  /**
   * Publishes loading (keeping the last stage), runs the step and publishes its stage, or the error
   * with the last stage kept. A gate that does not answer true, or a reset meanwhile, drops the
   * result. Returns whether the step's stage was published; never throws.
   */
  private async runExchangeStep<M extends ExchangeStageModel>(
    name: ExchangeStepName,
    step: Step<M>,
    toState: (model: M) => ExchangeState,
    gate?: () => boolean,
  ): Promise<boolean> {
    const generation = this.flowGeneration;
    const stale = () => generation !== this.flowGeneration;
    const run = () => this.runExchangeStep(name, step, toState, gate);
    this.failedStep = null;
    this.state = AsyncValue.loading(this.currentStage);
    try {
      const repository = await this.repository();
      await this.ensureInstruments(repository);
      const model = await step({
        repository,
        ensureCurrent: () => {
          if (stale()) throw new SupersededStep();
        },
      });
      if (stale() || (gate !== undefined && !gate())) {
        logger.debug(`${name}: result dropped, the flow moved on`);
        return false;
      }
      this.state = AsyncValue.data(toState(model));
      if (model.variant === 'third') {
        this.startOrderStatusPolling();
        this.keepFollowedOrder(model);
      }
      return true;
    } catch (error) {
      if (error instanceof SupersededStep || stale()) {
        logger.debug(`${name}: dropped, the flow was reset`);
        return false;
      }
      logger.error(`${name} failed: `, error);
      this.failedStep = async () => void (await run());
      const failed = AsyncValue.error(error, this.currentStage);
      failedSteps.set(failed, name);
      this.state = failed;
      return false;
    }
  }

  private async ensureInstruments(repository: ExchangeRepository): Promise<readonly InstrumentResponse[]> {
    if (this.instruments !== null) return this.instruments;
    const request = this.instrumentsRequest ?? repository.fetchInstruments();
    this.instrumentsRequest = request;
    try {
      const instruments = await request;
      this.instruments ??= instruments;
      return this.instruments;
    } finally {
      // A failed request is asked again by the next step.
      if (this.instrumentsRequest === request) this.instrumentsRequest = null;
    }
  }

  private loadedInstruments(): readonly InstrumentResponse[] {
    if (this.instruments === null) throw new Error(ExchangeFailure.instrumentsMissing);
    return this.instruments;
  }

  private async loadInitialStage(repository: ExchangeRepository): Promise<ExchangeStageModelInitial | null> {
    const instruments = await this.ensureInstruments(repository);
    const rates = await fetchRate(repository);
    return new ExchangeStageModelInitial({ instruments, rates });
  }

  /** The wallet-address stage of a first stage's own pair, at its minimum. */
  private async loadSecondStage(
    repository: ExchangeRepository,
    initial: ExchangeStageModelInitial,
  ): Promise<ExchangeStageModelSecond | null> {
    const shown = initial.rates;
    const rates = await fetchRate(repository, {
      fromCurrency: shown.instrumentFrom.currencyTitle,
      fromNetwork: shown.instrumentFrom.networkTitle,
      toCurrency: shown.instrumentTo.currencyTitle,
      toNetwork: shown.instrumentTo.networkTitle,
      fromPrecision: shown.instrumentFrom.precisionDecimals,
      toPrecision: shown.instrumentTo.precisionDecimals,
      depositCurrency: shown.instrumentFrom.currencyTitle,
      amount: shown.marketMinAmount,
      rateMode: shown.rateMode,
    });
    const from = findInstrument(this.instruments, shown.instrumentFrom.currencyTitle, shown.instrumentFrom.networkTitle);
    const to = findInstrument(this.instruments, shown.instrumentTo.currencyTitle, shown.instrumentTo.networkTitle);
    if (from === null || to === null) return null;
    return new ExchangeStageModelSecond({
      prevStage: initial,
      rates,
      selectedInstruments: new SelectedInstruments({ from, to }),
    });
  }

  private followOrder(orderId: string, destinationAddress: string): void {
    if (orderId !== this.orderId) this.fundsOnTheWay = false;
    this.orderId = orderId;
    this.destinationAddress = destinationAddress;
  }

  /**
   * Ends everything the current flow has under way: the poll, pending answers, the order followed
   * and its record.
   */
  private stopFlow({ keepRecord = false }: { readonly keepRecord?: boolean } = {}): void {
    this.orderPoll.stop();
    this.flowGeneration += 1;
    const followed = this.orderId !== null || this.fundsOnTheWay;
    this.orderId = null;
    this.destinationAddress = null;
    this.failedStep = null;
    this.fundsOnTheWay = false;
    this.unreadOrder = null;
    if (!keepRecord && (followed || this.currentModel?.variant === 'third')) this.keeper.forget();
  }

  /** Keeps what the payment stage of a new order needs, so a reload or restart shows it again. */
  private keepFollowedOrder(model: ExchangeStageModelThird): void {
    this.keeper.keep({
      orderId: model.order.orderId,
      destinationAddress: this.destinationAddress ?? model.order.destinationAddress,
      creationTimeMs: this.creationTimeOf(model.order),
      fundsOnTheWay: this.fundsOnTheWay,
      order: model.order,
      from: model.selectedInstruments.from,
      to: model.selectedInstruments.to,
      quote: model.prevStage.rates,
    });
  }

  /** A deposit of the followed order is on its way; noted once, in memory and in its record. */
  private noteFundsOnTheWay(status: CreateOrderResponse): void {
    if (this.fundsOnTheWay || status.orderId !== this.orderId) return;
    this.fundsOnTheWay = true;
    this.keeper.keepFundsOnTheWay(status.orderId);
  }

  /** Resolves once the stored records have every change asked for so far. */
  storedRecordsSettled(): Promise<void> {
    return this.keeper.settled();
  }

  private reportCompleted(status: CreateOrderResponse): void {
    const amount = firstPresent(status.withdrawals[0]?.amount, status.amountToGet);
    const { instrumentFrom, instrumentTo } = status.pair;
    this.report((analytics) =>
      analytics.logExchangeCompleted(amount, instrumentFrom.currencyTitle, instrumentTo.currencyTitle, status.orderId),
    );
  }

  /** Sends an event without waiting; a missing analytics service never fails the flow. */
  private report(send: (analytics: Analytics) => Promise<void>): void {
    void runAnalyticsGuarded(() => send(analyticsServiceProvider.read(this.container)));
  }

  private repository(): Promise<ExchangeRepository> {
    // Kept once it has been had; a failed or pending read is asked again next time.
    const request = this.repositoryRequest ?? readExchangeRepository(this.container);
    this.repositoryRequest = request;
    request.catch(() => {
      if (this.repositoryRequest === request) this.repositoryRequest = null;
    });
    return request;
  }
}

/** A kept order is shown again while it is not past its window without a deposit. */
function isStillFollowed(record: FollowedOrder): boolean {
  return record.fundsOnTheWay || orderSecondsRemaining(record.creationTimeMs, Date.now()) > 0;
}

export const exchangeProvider = notifierProvider<ExchangeState, ExchangeNotifier>(
  (container: Container, stateAtom) => new ExchangeNotifier(container, stateAtom),
  exchangeStateAtom,
);
