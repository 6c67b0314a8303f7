/*
 * Drives a real `ConvertNotifier` without a network: two fakes stand where its rates service and
 * repository go. What the notifier asks for is recorded in arrays and counters, and rates,
 * connection changes and address checks are answered only when the test says so, so the test
 * decides the order of replies. `startCalculator` makes a new container, atom and fakes on each
 * call, so calculators share no state beyond the instrument constants.
 */
import { atom } from 'jotai';

import { createContainer } from '@/core/state/container';
import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { RatesResponse } from '@/data/models/exchange/rates';
import type { ValidateAddressRequest } from '@/data/models/exchange/requests';
import { initialConvertState } from '@/features/exchange/model/convert-state';
import type { RatesRequest } from '@/features/exchange/rates-socket/rates-request';
import type { RatesService, RatesStreamListener } from '@/features/exchange/rates-socket/socket-rates-service';
import { rates as ratesOf } from '@/features/exchange/testing/exchange-fixtures';

import { ConvertNotifier, type CalculatorRepository } from '../convert-notifier';

/** Stands in for the socket: keeps what the calculator sends and lets the test answer. */
export class FakeRatesService implements RatesService {
  /**
   * In sending order with repeats kept; nothing clears it, so a test that counts from a certain
   * point must note the length first.
   */
  readonly sent: RatesRequest[] = [];
  connects = 0;
  stops = 0;
  reconnects = 0;
  private readonly listeners = new Set<RatesStreamListener>();
  private readonly connectionListeners = new Set<(connected: boolean) => void>();

  /**
   * The returned function unsubscribes, and calling it twice does no harm because deleting a
   * missing entry from a set does nothing.
   */
  readonly ratesStream = {
    listen: (listener: RatesStreamListener) => {
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    },
  };

  /**
   * Counts rates listeners only; those added through `listenConnection` are not included.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }

  sendRatesRequest(request: RatesRequest): void {
    this.sent.push(request);
  }

  /**
   * Counts the call and tells nobody: a test that needs an open socket must call
   * `connection(true)` itself.
   */
  connectRatesSocket(): void {
    this.connects += 1;
  }

  stopRatesSocket(): void {
    this.stops += 1;
  }

  reconnectRatesSocket(): void {
    this.reconnects += 1;
  }

  listenConnection(listener: (connected: boolean) => void): () => void {
    this.connectionListeners.add(listener);
    return () => {
      this.connectionListeners.delete(listener);
    };
  }

  /** Plays the socket opening (true) or an open one going down (false). */
  connection(connected: boolean): void {
    for (const listener of this.connectionListeners) listener(connected);
  }

  /**
   * Delivers one and the same object to each listener and returns it, so a test can compare by
   * identity.
   */
  quote(changes: Record<string, unknown> = {}): RatesResponse {
    const rates = ratesOf(changes);
    for (const listener of this.listeners) listener.onRates(rates);
    return rates;
  }

  fail(error: Parameters<RatesStreamListener['onError']>[0]): void {
    for (const listener of this.listeners) listener.onError(error);
  }
}

/**
 * `resolve(false)` is an answer, the address being refused, while `reject` plays a check that
 * could not be made.
 */
interface PendingCheck {
  readonly request: ValidateAddressRequest;
  resolve(valid: boolean): void;
  reject(error: unknown): void;
}

/** Instruments as given; every address check waits until the test answers it. */
export class FakeCalculatorRepository implements CalculatorRepository {
  readonly checks: PendingCheck[] = [];

  /**
   * A function, not a list, so each fetch runs it anew: it can fail the first time and succeed on
   * a retry.
   */
  constructor(private readonly instruments: () => Promise<readonly InstrumentResponse[]>) {}

  fetchInstruments(): Promise<readonly InstrumentResponse[]> {
    return this.instruments();
  }

  validateAddress(request: ValidateAddressRequest): Promise<boolean> {
    // The promise callback runs at once, so the check is already in `checks` when this method
    // returns. Answered checks stay there, which keeps `checks[0]` the first one asked for.
    return new Promise((resolve, reject) => this.checks.push({ request, resolve, reject }));
  }
}

/**
 * `more` is spread last and so overrides the rest, the slug included. By default
 * `instrument('USDT', 'TRC20')` gets the slug `usdt-trc20`.
 */
export const instrument = (currencyTitle: string, networkTitle = currencyTitle, more: Record<string, unknown> = {}) =>
  new InstrumentResponse({
    currencyTitle,
    networkTitle,
    slug: `${currencyTitle}-${networkTitle}`.toLowerCase(),
    ...more,
  });

/**
 * Network and currency titles are equal here, which is what `defaultPair` looks for. From the
 * default list USDT, BTC, ETH it therefore picks BTC to ETH, not the first two entries.
 */
export const BTC = instrument('BTC');
export const ETH = instrument('ETH');
export const USDT = instrument('USDT', 'TRC20');

export interface CalculatorHarness {
  readonly notifier: ConvertNotifier;
  readonly rates: FakeRatesService;
  readonly repository: FakeCalculatorRepository;
  readonly events: { amount: string | null; from: string | null; to: string | null }[];
}

/** A calculator over fakes, its initial load finished. */
export async function startCalculator(
  instruments: () => Promise<readonly InstrumentResponse[]> = async () => [USDT, BTC, ETH],
): Promise<CalculatorHarness> {
  const rates = new FakeRatesService();
  const repository = new FakeCalculatorRepository(instruments);
  // The harness returns this same array, so interactions logged after the start show up in it as
  // well.
  const events: CalculatorHarness['events'] = [];
  const notifier = new ConvertNotifier(createContainer(), atom(initialConvertState), {
    rates,
    repository: async () => repository,
    analytics: {
      logCalculatorInteraction: async (amount, from, to) => {
        events.push({ amount, from, to });
      },
    },
  });
  await notifier.loaded;
  return { notifier, rates, repository, events };
}
