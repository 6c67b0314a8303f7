import type { AxiosAdapter } from 'axios';
import { act } from 'expo-router/testing-library';
import WebSocket from 'ws';

import { GlobalLoadingHost } from '@/core/overlay/global-loading';
import { convertProvider } from '@/features/exchange/calculator/convert-provider';
import { exchangeProvider } from '@/features/exchange/flow/exchange-notifier';
import { createPlatformSocketConnector } from '@/features/exchange/rates-socket/platform-socket';
import { ratesSocketClientProvider } from '@/features/exchange/rates-socket/providers';
import { RatesSocketClient } from '@/features/exchange/rates-socket/rates-socket-client';
import { ratesSocketAddress } from '@/features/exchange/rates-socket/socket-address';
import type { SocketConnector } from '@/features/exchange/rates-socket/socket-channel';
import { appRoutes, HomeShell } from '@/test/app-routes';
import { localServiceOverrides, localServiceUrl, nodeHttpAdapter } from '@/test/local-service';
import { renderRoutes } from '@/test/render-routes';
import { createTestContainer, settleTranslations } from '@/test/test-container';

/** How long a request the service never answers waits here. */
export const NO_REPLY_WAIT_MS = 2000;

export interface ConvertPageOptions {
  /**
   * A fault of the local service ("status-500", …) for the requests it picks, sent in a header. A
   * request given "timeout" waits `NO_REPLY_WAIT_MS` for its reply instead of the app's 30 s.
   */
  readonly faultFor?: (method: string, url: string) => string | null;
  /** The rates socket; the service's own unless given (e.g. one the test answers itself). */
  readonly connector?: SocketConnector;
  /**
   * Jest's clock for the page's own timers (the quote wait, the reconnects), so a test can move it;
   * the service's replies still arrive as they come. Real timers otherwise.
   */
  readonly fakeTimers?: boolean;
  /** The wait for a quote; one far beyond a busy machine's unless given (the app's own, to test it). */
  readonly rateWaitMs?: number;
}

/**
 * The calculator as the app routes it, inside the home shell next to the exchange page, with the
 * currency sheet above; its quotes, address checks and orders come from the local service.
 * Timers run for real, since the page waits on the service's socket.
 */
export async function openConvertPage({ faultFor, connector, fakeTimers = false, rateWaitMs }: ConvertPageOptions = {}) {
  const sent: string[] = [];
  const adapter: AxiosAdapter = (config) => {
    sent.push(`${config.method?.toUpperCase() ?? 'GET'} ${config.url ?? ''}`);
    const fault = faultFor?.(config.method?.toUpperCase() ?? 'GET', config.url ?? '') ?? null;
    if (fault !== null) config.headers.set('x-fault', fault);
    if (fault === 'timeout') config.timeout = NO_REPLY_WAIT_MS;
    return nodeHttpAdapter(config);
  };
  const socket = new RatesSocketClient({
    address: ratesSocketAddress(`${localServiceUrl()}/api/v1`),
    connector: connector ?? createPlatformSocketConnector(WebSocket),
  });
  const { container, analytics } = createTestContainer({
    overrides: [ratesSocketClientProvider.override(socket), ...localServiceOverrides({ logRequests: false, adapter, rateWaitMs })],
  });
  await settleTranslations(container);
  const app = renderRoutes(
    container,
    appRoutes({
      '(shell)/_layout': HomeShell,
      '(shell)/(convert)/_layout': '(shell)/(convert)/_layout',
      '(shell)/(convert)/convert/index': '(shell)/(convert)/convert/index',
      '(shell)/(exchange)/_layout': '(shell)/(exchange)/_layout',
      '(shell)/(exchange)/index': '(shell)/(exchange)/index',
      'convert/currencyModal': 'convert/currencyModal',
    }),
    '/convert',
    { host: GlobalLoadingHost },
  );
  // Node's HTTP client runs on the event loop's own queues, which stay real under the fake clock.
  if (fakeTimers) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The page now changes as the service's socket and replies arrive, outside any act(); the waits
  // of the test observe those changes, so React's act() warnings would only be noise here.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  const dispose = () => {
    act(() => {
      convertProvider.dispose(container);
      exchangeProvider.of(container).dispose();
    });
    app.unmount();
    Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
  };
  /** The order requests sent so far. */
  const orderRequests = () => sent.filter((request) => request.includes('/orders/public/create'));
  return { app, container, analytics, orderRequests, dispose };
}
