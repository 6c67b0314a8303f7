/*
 * Drives the calculator end to end against the service at the local address, over a WebSocket and
 * the API repository, with only analytics replaced by a recorder. Every test gets a container of
 * its own, takes the calculator from the provider, and first waits for a quote, because the
 * instruments and the pair exist only once the load is through. From then on it calls setters,
 * which change the state at once, and waits on the state atom for what the service answers.
 */
import { Decimal } from 'decimal.js';
import WebSocket from 'ws';

import { AnalyticsService } from '@/core/analytics/analytics-service';
import { analyticsServiceProvider } from '@/core/analytics/providers';
import { RecordingAnalyticsBackend } from '@/core/analytics/recording-backend';
import { recordLogs } from '@/core/logging/recording-sink';
import { createContainer, type Container } from '@/core/state/container';
import { RateMode } from '@/data/models/exchange/rate-mode';
import { ApiExchangeRepository } from '@/features/exchange/data/exchange-repository';
import { exchangeRepositoryProvider } from '@/features/exchange/data/exchange-repository-provider';
import type { ConvertState } from '@/features/exchange/model/convert-state';
import { rateWaitProvider } from '@/features/exchange/rate-wait';
import { createPlatformSocketConnector } from '@/features/exchange/rates-socket/platform-socket';
import { ratesSocketClientProvider } from '@/features/exchange/rates-socket/providers';
import { RatesSocketClient } from '@/features/exchange/rates-socket/rates-socket-client';
import { ratesSocketAddress } from '@/features/exchange/rates-socket/socket-address';
import { createTestApiFacade, localServiceUrl, REAL_TIME_RATE_WAIT_MS } from '@/test/local-service';

import { convertProvider } from './convert-provider';

// Has to stay well above the 30 s limit of a single wait, so that a stalled service fails with the
// wait's own message and the state reached, not with Jest's general timeout.
jest.setTimeout(90_000);

let logs: ReturnType<typeof recordLogs>;
let container: Container;
beforeEach(async () => {
  logs = recordLogs();
  const client = new RatesSocketClient({
    address: ratesSocketAddress(`${localServiceUrl()}/api/v1`),
    connector: createPlatformSocketConnector(WebSocket),
  });
  const repository = new ApiExchangeRepository((await createTestApiFacade(undefined, { logRequests: false })).apiV1);
  container = createContainer([
    ratesSocketClientProvider.override(client),
    exchangeRepositoryProvider.override(repository),
    analyticsServiceProvider.override(new AnalyticsService(new RecordingAnalyticsBackend())),
    rateWaitProvider.override(REAL_TIME_RATE_WAIT_MS),
  ]);
});
// The calculator goes first, while the log recorder is still in place.
afterEach(() => {
  convertProvider.dispose(container);
  logs.restore();
});

/**
 * Resolves with the first calculator state, now or later, that passes the test; a busy machine's
 * service may take many seconds to answer.
 */
function until(test: (state: ConvertState) => boolean, what: string): Promise<ConvertState> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const state = container.get(convertProvider.stateAtom);
      if (!test(state)) return false;
      clearTimeout(timer);
      unsubscribe();
      resolve(state);
      return true;
    };
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`Timed out waiting for ${what}: ${container.get(convertProvider.stateAtom).toString()}`));
    }, 30_000);
    const unsubscribe = container.sub(convertProvider.stateAtom, check);
    // Covers a state that was reached before the call. It must come last: a passing check uses the
    // timer and the unsubscribe function at once, and both constants have to be initialised by
    // then.
    check();
  });
}

/**
 * Rates alone are not enough: after an amount edit the previous quote stays in the state, and only
 * the loading flag tells that a newer one is awaited.
 */
const quoted = (state: ConvertState) => state.rates !== null && !state.isLoading;

/** An instrument of the service's own list. */
function listed(state: ConvertState, title: string) {
  // A currency may be listed on several networks; matching both titles picks, say, ZEC on the
  // network ZEC.
  const found = state.instruments.find((item) => item.currencyTitle === title && item.networkTitle === title);
  if (!found) throw new Error(`${title} is not listed`);
  return found;
}

describe('calculator against the local service', () => {
  test('quotes the default pair live and again after an amount edit', async () => {
    const calculator = convertProvider.of(container);
    const first = await until(quoted, 'the first quote');
    expect(first.rates?.instrumentFrom.currencyTitle).toBe('BTC');
    expect(first.rates?.instrumentTo.currencyTitle).toBe('ETH');
    expect(first.toAmount).toBe(first.rates?.amountToGet);

    calculator.setFromAmount('0.5');
    // The estimate is exact: the amount times the quoted price, to 8 places, half away from zero.
    const price = new Decimal(first.rates?.price ?? 'NaN');
    // Read with no await after the edit, so this is still the estimate and not a quote. With a
    // price of 0.12345679, half is 0.061728395, which gives 0.06172840, trailing zero kept.
    expect(calculator.state.toAmount).toBe(price.times('0.5').toDecimalPlaces(8, Decimal.ROUND_HALF_UP).toFixed(8));
    expect(calculator.state.isLoading).toBe(true);

    // The amount is compared too, since a quote timeout also ends loading and would let the old
    // quote pass.
    const second = await until((state) => quoted(state) && state.rates?.amountToGive === '0.5', 'the quote for 0.5');
    expect(second.toAmount).toBe(second.rates?.amountToGet);
  });

  test('asking a fixed rate of a pair without one falls back to the floating rate', async () => {
    const calculator = convertProvider.of(container);
    const loaded = await until(quoted, 'the first quote');
    calculator.setToInstrument(listed(loaded, 'ZEC'));
    calculator.setRateMode(RateMode.fixed);

    // The test itself asked for the fixed mode, so a floating one here can only come from the
    // calculator, which switches when a quote does not offer a fixed rate.
    const state = await until(
      (next) => quoted(next) && next.rates?.instrumentTo.currencyTitle === 'ZEC' && next.rateMode === RateMode.floating,
      'the floating quote of BTC to ZEC',
    );
    expect(state.rates?.enableFixedRate).toBe(false);
    expect(state.rates?.rateMode).toBe(RateMode.floating);
  });

  test('a pair the service does not trade is marked unavailable', async () => {
    const calculator = convertProvider.of(container);
    const loaded = await until(quoted, 'the first quote');
    calculator.setToInstrument(listed(loaded, 'BSV'));
    // Waiting for a quote would never end here, as a refusal clears the rates. The flag arrives in
    // the same update as the error and the cleared fields, so one state serves all the assertions.
    const state = await until((next) => next.isPairUnavailable, 'the pair to be refused');
    expect(state.error).toMatch(/not active/);
    expect(state).toMatchObject({ rates: null, toAmount: '', isLoading: false });
  });

  test('checks the destination address with the service 500 ms after the last edit', async () => {
    const calculator = convertProvider.of(container);
    await until(quoted, 'the first quote');
    calculator.setDestinationAddress('0x5290');
    // Replaces the first edit's timer, so only this text is checked, and trimmed of its spaces.
    calculator.setDestinationAddress(' 0x52908400098527886e0f7030069857d2e4169ee7 ');
    expect(calculator.state.addressChecked).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(calculator.state.addressChecked).toBe(false);
    await until((state) => state.addressChecked, 'the check');
    expect(calculator.state.addressValid).toBe(true);

    calculator.setDestinationAddress('0x123');
    // The edit drops the earlier verdict at once; otherwise the next wait would resolve on the old
    // answer.
    expect(calculator.state).toMatchObject({ addressChecked: false, addressValid: false });
    // A request that fails leaves the address unchecked, so passing this wait means the service
    // did answer.
    const rejected = await until((state) => state.addressChecked, 'the second check');
    expect(rejected.addressValid).toBe(false);
  });
});
