/*
 * Stands in for the service behind the exchange flow. `FakeExchangeRepository` notes a call first
 * and then hands it to a replaceable handler, so calls that fail are counted too; its default
 * handlers answer from the shared fixtures. Status requests are also tracked while they run, which
 * lets a test see whether polls overlap. `deferred` gives a test control over when a handler
 * answers, and `QuoteRecordingRepository` wraps another repository to keep its quotes.
 */
import { ApiException } from '@/data/models/api-exception';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { RatesResponse } from '@/data/models/exchange/rates';
import type { RatesQuery, ValidateAddressRequest } from '@/data/models/exchange/requests';
import type { CreateOrderResponse, OrderStatusResponse } from '@/data/models/order/order-status';
import type { CreateOrderRequest, OrderStatusRequest } from '@/data/models/order/requests';

import type { ExchangeRepository } from '../data/exchange-repository';
import { createdOrder, instruments, orderStatus, rates } from './exchange-fixtures';

/** A promise the test settles when it chooses. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  // The promise constructor runs its callback at once, so both functions are assigned before
  // `deferred` returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Answers from handlers the test replaces; every call is recorded. The default quote echoes the
 * asked amount as amountToGive, so a test sees which amount was quoted.
 */
export class FakeExchangeRepository implements ExchangeRepository {
  /**
   * Filled before the handler runs, in the order of the calls. The request objects are kept as
   * they came, not copied.
   */
  readonly calls = {
    instruments: 0,
    rates: [] as (RatesQuery | undefined)[],
    validations: [] as ValidateAddressRequest[],
    creations: [] as CreateOrderRequest[],
    statuses: [] as OrderStatusRequest[],
  };

  onInstruments: () => Promise<readonly InstrumentResponse[]> = async () => instruments;
  /**
   * A query for '0.25' comes back with `amountToGive` '0.25', while `amountToGet` stays at the
   * fixture's '1.65': the fake does not work out a price.
   */
  onRates: (query?: RatesQuery) => Promise<RatesResponse> = async (query) =>
    query === undefined ? rates() : rates({ amountToGive: query.claimedDepositAmount });
  onValidate: (request: ValidateAddressRequest) => Promise<boolean> = async () => true;
  /**
   * The reply repeats the requested address but keeps the fixture's BTC → ETH pair and the id
   * 'ord-1', whatever was ordered.
   */
  onCreate: (request: CreateOrderRequest) => Promise<OrderStatusResponse> = async (request) =>
    createdOrder({ destinationAddress: request.destinationAddress });
  onStatus: (request: OrderStatusRequest, signal?: AbortSignal) => Promise<CreateOrderResponse> = async (request) =>
    orderStatus({ orderId: request.orderId, destinationAddress: request.destinationAddress });
  /** Status requests not answered yet, and the most there ever were at once. */
  statusesInFlight = 0;
  /**
   * Two requests that overlap leave 2 here even after both have ended; 1 means that no poll
   * started before the previous one was answered.
   */
  mostStatusesInFlight = 0;

  fetchInstruments(): Promise<readonly InstrumentResponse[]> {
    this.calls.instruments += 1;
    return this.onInstruments();
  }

  fetchRates(query?: RatesQuery): Promise<RatesResponse> {
    this.calls.rates.push(query);
    return this.onRates(query);
  }

  validateAddress(request: ValidateAddressRequest): Promise<boolean> {
    this.calls.validations.push(request);
    return this.onValidate(request);
  }

  createOrder(request: CreateOrderRequest): Promise<OrderStatusResponse> {
    this.calls.creations.push(request);
    return this.onCreate(request);
  }

  async fetchOrderStatus(request: OrderStatusRequest, signal?: AbortSignal): Promise<CreateOrderResponse> {
    this.calls.statuses.push(request);
    this.statusesInFlight += 1;
    this.mostStatusesInFlight = Math.max(this.mostStatusesInFlight, this.statusesInFlight);
    // A request given up ends as the service client's does: cancelled, whatever the handler does.
    const cancelled = new Promise<never>((_, reject) =>
      signal?.addEventListener('abort', () => reject(new ApiException({ message: 'Request to API server was cancelled' }))),
    );
    // Without a signal `cancelled` never settles and the handler alone decides. When the handler
    // wins, a later abort still rejects `cancelled`, but the race already listens to it, so no
    // unhandled rejection follows.
    try {
      return await Promise.race([this.onStatus(request, signal), cancelled]);
    } finally {
      // Runs after an answer, a failure and a cancellation alike; otherwise one failed poll would
      // make every later one look like an overlap.
      this.statusesInFlight -= 1;
    }
  }
}

/** Passes every call to another repository and keeps the quotes asked for with their answers. */
export class QuoteRecordingRepository implements ExchangeRepository {
  readonly quotes: { readonly query: RatesQuery | undefined; readonly reply: RatesResponse }[] = [];

  constructor(private readonly inner: ExchangeRepository) {}

  fetchInstruments(): Promise<readonly InstrumentResponse[]> {
    return this.inner.fetchInstruments();
  }

  async fetchRates(query?: RatesQuery): Promise<RatesResponse> {
    // The pair is stored after the answer, so a failed quote leaves no entry, and overlapping
    // quotes are listed in the order of their answers.
    const reply = await this.inner.fetchRates(query);
    this.quotes.push({ query, reply });
    return reply;
  }

  validateAddress(request: ValidateAddressRequest): Promise<boolean> {
    return this.inner.validateAddress(request);
  }

  createOrder(request: CreateOrderRequest): Promise<OrderStatusResponse> {
    return this.inner.createOrder(request);
  }

  fetchOrderStatus(request: OrderStatusRequest, signal?: AbortSignal): Promise<CreateOrderResponse> {
    // The signal has to be handed on, or an abort by the caller would not reach the inner
    // repository.
    return this.inner.fetchOrderStatus(request, signal);
  }
}
