import type { AxiosResponse } from 'axios';

import { NoopAnalyticsBackend } from '@/core/analytics/analytics-service';
import { analyticsServiceProvider } from '@/core/analytics/providers';
import { localHosts } from '@/core/config/hosts';
import { createContainer, type Container } from '@/core/state/container';
import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { secureStorageProvider } from '@/core/storage/providers';
import { whenReady } from '@/data/api/async-provider';
import { apiClientOptionsProvider, REQUEST_TIMEOUT_MS, serviceBaseUrls } from '@/data/api/http/client-options';
import { apiFacadeProvider } from '@/data/api/providers';
import { initialFormOf } from '@/features/exchange/first-stage/initial-form';
import { walletStageQueryOf } from '@/features/exchange/first-stage/wallet-stage-query';
import { exchangeProvider, type ExchangeNotifier } from '@/features/exchange/flow/exchange-notifier';
import { buildCreateOrderRequest } from '@/features/exchange/flow/order-request';
import type { ExchangeState } from '@/features/exchange/model/exchange-state';

import type { RecordedRequest } from './raw-requests';

/** A payout address the service accepts on the default pair's receiving network (EIP-55 form). */
export const PAYOUT_ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

/** Milliseconds from the press of exchange-now to each stage the user then sees. */
export interface PathTiming {
  /** The wallet-address stage published. */
  readonly walletStageMs: number;
  /** The address checked, as the wallet step's submit does. */
  readonly addressCheckedMs: number;
  /** The payment stage published: the order created. */
  readonly paymentStageMs: number;
}

/**
 * The staged exchange of the app over the service clients, as a release build has them (no request
 * log, analytics off), with the first stage shown: the state the user presses exchange-now in.
 */
export class ExchangePath {
  private constructor(
    private readonly container: Container,
    private readonly notifier: ExchangeNotifier,
  ) {}

  static async open(serviceUrl: string): Promise<ExchangePath> {
    const container = createContainer([
      secureStorageProvider.override(new MemoryKeyValueStore()),
      analyticsServiceProvider.override(new NoopAnalyticsBackend()),
      apiClientOptionsProvider.override({
        baseUrls: serviceBaseUrls(localHosts(serviceUrl)),
        timeoutMs: REQUEST_TIMEOUT_MS,
        logRequests: false,
      }),
    ]);
    const notifier = exchangeProvider.of(container);
    const path = new ExchangePath(container, notifier);
    await path.until((state) => state.variant === 'initialStageLoaded', 'the first stage');
    return path;
  }

  /** Runs the path once: exchange-now, the wallet step's address check and order, to the payment stage. */
  async run(): Promise<PathTiming> {
    const shown = this.stage();
    if (shown?.variant !== 'initialStageLoaded') throw new Error(`The first stage is not shown: ${String(shown?.variant)}`);
    const form = initialFormOf(shown.model);
    if (form === null) throw new Error('The first stage lists no instruments');
    const { from, to } = form.instruments;

    const start = performance.now();
    await this.notifier.goToWalletAddressStage(from, to, walletStageQueryOf(form));
    const second = this.stage();
    if (second?.variant !== 'secondStageLoaded') throw this.failure('the wallet-address stage');
    const walletStageMs = performance.now() - start;

    const valid = await this.notifier.validateAddress(PAYOUT_ADDRESS, to.currencyTitle ?? '', to.networkTitle ?? '');
    if (!valid) throw new Error(`The service refused the payout address for ${to.currencyTitle} on ${to.networkTitle}`);
    const addressCheckedMs = performance.now() - start;

    const { rates, selectedInstruments } = second.model;
    await this.notifier.createOrder(
      buildCreateOrderRequest({
        quote: rates,
        from: selectedInstruments.from,
        to: selectedInstruments.to,
        destinationAddress: PAYOUT_ADDRESS,
        destinationMemo: null,
      }),
    );
    if (this.stage()?.variant !== 'thirdStageLoaded') throw this.failure('the payment stage');
    const paymentStageMs = performance.now() - start;

    // Back to the first stage it came from, as leaving the flow does; the order's poll stops.
    await this.notifier.resetExchangeFlow();
    return { walletStageMs, addressCheckedMs, paymentStageMs };
  }

  /** The requests one run sends, as they left the app's client, in order. */
  async recordRun(): Promise<RecordedRequest[]> {
    const { client } = (await whenReady(this.container, apiFacadeProvider)).apiV1;
    const requests: RecordedRequest[] = [];
    const record = (response: AxiosResponse) => {
      const { config } = response;
      requests.push({
        method: (config.method ?? 'get').toUpperCase(),
        url: client.getUri(config),
        body: typeof config.data === 'string' ? config.data : undefined,
      });
      return response;
    };
    const id = client.interceptors.response.use(record);
    try {
      await this.run();
    } finally {
      client.interceptors.response.eject(id);
    }
    return requests;
  }

  close(): void {
    this.notifier.dispose();
  }

  private stage(): ExchangeState | undefined {
    const state = this.notifier.state;
    return state.status === 'data' ? state.value : undefined;
  }

  private failure(what: string): Error {
    const state = this.notifier.state;
    const detail = state.status === 'error' ? String(state.error) : state.status === 'data' ? state.value.variant : state.status;
    return new Error(`The flow did not reach ${what}: ${detail}`);
  }

  private until(test: (state: ExchangeState) => boolean, what: string, timeoutMs = 10_000): Promise<void> {
    return new Promise((resolve, reject) => {
      const check = () => {
        const state = this.notifier.state;
        if (state.status === 'data' && test(state.value)) {
          finish();
          resolve();
        } else if (state.status === 'error') {
          finish();
          reject(new Error(`The flow failed before ${what}: ${String(state.error)}`));
        }
      };
      const timer = setTimeout(() => {
        finish();
        reject(new Error(`Timed out waiting for ${what}`));
      }, timeoutMs);
      const unsubscribe = this.container.sub(exchangeProvider.stateAtom, check);
      const finish = () => {
        clearTimeout(timer);
        unsubscribe();
      };
      check();
    });
  }
}
