import { create as createAxios, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { secureStorageProvider } from '@/core/storage/providers';
import { whenReady } from '@/data/api/async-provider';
import type { ApiFacade } from '@/data/api/clients/api-facade';
import { apiFacadeProvider } from '@/data/api/providers';
import { recordRequests, type SentRequest } from '@/data/api/testing/request-recorder';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import { RateMode } from '@/data/models/exchange/rate-mode';
import { ratesQueryOf, type RatesQuery } from '@/data/models/exchange/requests';
import { localServiceOverrides, localServiceUrl, nodeHttpAdapter } from '@/test/local-service';

import { findInstrument } from '../flow/stage-lookup';
import type { ExchangeState } from '../model/exchange-state';
import { exchangeHarness, type ExchangeHarness } from './exchange-harness';

/** A fault of the local service ("status-503", "timeout", …) for every request, or chosen per request. */
export type FaultChoice = string | null | ((request: InternalAxiosRequestConfig) => string | null);

export interface LocalExchange extends ExchangeHarness {
  readonly facade: ApiFacade;
  /** Every request the flow's client sent and got an answer or a failure for. */
  readonly sent: SentRequest[];
  /** Makes the service fail the flow's requests from now on (and only this flow's). */
  setFault(fault: FaultChoice): void;
}

/**
 * The exchange flow over the real service clients and the local service. `timeoutMs` bounds each
 * request, so a service that never answers ends in a time-out quickly; `fault` applies from the
 * flow's very first request.
 */
export async function localExchange(
  options: { readonly timeoutMs?: number; readonly fault?: FaultChoice } = {},
): Promise<LocalExchange> {
  let fault: FaultChoice = options.fault ?? null;
  // The fault travels in a request header, decided as the request leaves, so it touches no other test.
  const adapter: AxiosAdapter = (config) => {
    const chosen = typeof fault === 'function' ? fault(config) : fault;
    if (chosen !== null) config.headers.set('x-fault', chosen);
    return nodeHttpAdapter(config);
  };
  const harness = exchangeHarness(null, [
    secureStorageProvider.override(new MemoryKeyValueStore()),
    ...localServiceOverrides({ timeoutMs: options.timeoutMs, logRequests: false, adapter }),
  ]);
  const facade = await whenReady(harness.container, apiFacadeProvider);
  const recorder = recordRequests(facade);
  const disposeHarness = harness.dispose;
  return Object.assign(harness, {
    facade,
    sent: recorder.sent,
    setFault: (next: FaultChoice) => {
      fault = next;
    },
    dispose: () => {
      recorder.stop();
      disposeHarness();
    },
  });
}

const control = () => createAxios({ baseURL: `${localServiceUrl()}/__control`, adapter: nodeHttpAdapter });

/** When the steps of a paid order come, by the exchange's clock. */
export interface OrderSchedule {
  readonly registeredAt: string;
  readonly detectedAt: string;
  readonly confirmedAt: string;
  readonly withdrawalStartAt: string;
  readonly completedAt: string;
}

interface OrderView {
  readonly orderId: string;
  readonly status: string;
  readonly destinationAddress: string;
  readonly schedule: OrderSchedule | null;
}

/** The customer pays the order's claimed amount, now. */
export async function payOrder(orderId: string): Promise<OrderView> {
  const { data } = await control().post<OrderView>(`/orders/${encodeURIComponent(orderId)}/pay`, {});
  return data;
}

export async function orderView(orderId: string): Promise<OrderView> {
  const { data } = await control().get<OrderView>(`/orders/${encodeURIComponent(orderId)}`);
  return data;
}

/** The exchange's clock, in milliseconds. */
export async function serviceNow(): Promise<number> {
  const { data } = await control().get<{ now: number }>('/clock');
  return data.now;
}

/** Moves the exchange's clock forward to `iso` (plus a margin); never back. */
export async function advanceServiceClockTo(iso: string, marginMs = 1000): Promise<void> {
  const gap = Date.parse(iso) + marginMs - (await serviceNow());
  if (gap > 0) await control().post('/clock', { advanceMs: gap });
}

/** A floating quote of the pair for an amount of the from currency. */
export function quoteQuery(from: InstrumentResponse, to: InstrumentResponse, amount: string): RatesQuery {
  return ratesQueryOf({ from, to, amountCurrency: from.currencyTitle, rateMode: RateMode.floating, amount });
}

/** A listed instrument of the first stage a state carries. */
export function pick(stage: ExchangeState | undefined, currency: string, network: string): InstrumentResponse {
  const list = stage !== undefined && stage.variant !== 'initial' ? stage.model : null;
  const instruments = list?.variant === 'initial' ? list.instruments : null;
  const found = findInstrument(instruments, currency, network);
  if (found === null) throw new Error(`${currency}/${network} is not listed`);
  return found;
}

/** Waits, in real time, until `check` holds; fails after `timeoutMs`. */
export async function eventually(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Fake timers for the poll only: the requests, their time-outs and the waits stay real. */
export const onlyIntervals: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: [
    'Date',
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setTimeout',
    'clearTimeout',
  ],
};
