/*
 * Runs the rates socket client over real loopback WebSocket connections to a service started for
 * these tests, and steers that service through its control routes. A test builds a client with
 * `startClient`, connects it, then polls with `until` for quotes, errors, log lines or service
 * state, since all of these arrive asynchronously. The service is shared, so its socket state is
 * reset before each test, while log recording and started clients are undone after each one.
 * Timers are injected, which lets the reconnect delays be checked without waiting for them.
 */
import WebSocket from 'ws';

import { recordLogs } from '@/core/logging/recording-sink';
import { RateMode } from '@/data/models/exchange/rate-mode';
import type { RatesResponse } from '@/data/models/exchange/rates';
import type { SocketRatesError } from '@/data/models/socket-rates-error';
import { startLocalService, type LocalService } from '@/local-service/src/server';

import { createPlatformSocketConnector } from './platform-socket';
import { buildRatesRequest } from './rates-request';
import { CONNECT_TIMEOUT_MS, RatesSocketClient, type ReconnectTimers } from './rates-socket-client';
import { ratesSocketAddress } from './socket-address';
import { SocketRatesService } from './socket-rates-service';
import { controlRequest } from './testing/control-request';

// A service of its own, so that refusing and dropping connections touches no other test file.
let service: LocalService;
beforeAll(async () => {
  // Port 0 asks the system for any free port, so `service.url` is the only place to learn the
  // address and can be read only after this resolves.
  service = await startLocalService({ port: 0 });
});
afterAll(() => service.close());

let logs: ReturnType<typeof recordLogs>;
const clients: RatesSocketClient[] = [];
beforeEach(async () => {
  // Recording starts before a test creates its client, because several tests count the "Connecting
  // to" lines from the very first one.
  logs = recordLogs();
  // Clears the frames received so far; the tests compare the whole `received` list, so leftovers
  // from an earlier test would fail them.
  await control('DELETE', '/__control/socket');
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no client is stopped again
  // after a later test. Stopping here also keeps the client of a failed test from reconnecting
  // during the next one.
  for (const client of clients.splice(0)) client.stopRatesSocket();
  logs.restore();
});

/**
 * Reads `service.url` at call time, so it can be defined here although `service` is assigned only
 * in `beforeAll`.
 */
const control = (method: string, path: string, body?: unknown) => controlRequest(service.url, method, path, body);

const socketView = () => control('GET', '/__control/socket') as Promise<{ connections: number; received: { text: string }[] }>;

/**
 * Reconnect timers that keep the asked delay on record but fire at once, so 40 retries take no
 * time. The handshake time-out keeps its real length: a loopback handshake opens well within it.
 */
function quickTimers(): ReconnectTimers & { readonly delays: number[] } {
  const delays: number[] = [];
  return {
    delays,
    setTimeout: (action, ms) => {
      // The delay alone tells the two kinds of timer apart, so this works only while the reconnect
      // delay differs from `CONNECT_TIMEOUT_MS`.
      if (ms === CONNECT_TIMEOUT_MS) return setTimeout(action, ms);
      delays.push(ms);
      // Still a real timer rather than a direct call, so the client finishes its scheduling step
      // before the action runs.
      return setTimeout(action, 1);
    },
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
}

/**
 * Builds a client wired to the service but does not connect it, so a test can arrange faults or
 * requests first. The default timers are created anew on each call, so clients never share a
 * `delays` list.
 */
function startClient(timers: ReconnectTimers = quickTimers()) {
  const client = new RatesSocketClient({
    address: ratesSocketAddress(`${service.url}/api/v1`),
    connector: createPlatformSocketConnector(WebSocket, { ping: (socket) => socket.ping?.() }),
    timers,
  });
  // Registered right away so that `afterEach` stops the client even if the test fails halfway.
  clients.push(client);
  const rates = new SocketRatesService(client);
  const quotes: RatesResponse[] = [];
  const errors: SocketRatesError[] = [];
  // Listening begins before the caller can connect, so the first quote or error cannot be missed.
  rates.ratesStream.listen({ onRates: (quote) => quotes.push(quote), onError: (error) => errors.push(error) });
  return { client, rates, quotes, errors };
}

/**
 * Checks the condition before the deadline, so one that already holds returns without a pause.
 * Otherwise it tries again every 10 ms and throws, naming `what`, once about `ms` has passed; a
 * condition that rejects ends the wait at once.
 */
async function until(condition: () => boolean | Promise<boolean>, what: string, ms = 4000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const request = (amount: string, rateMode = RateMode.floating) =>
  buildRatesRequest({ fromSlug: 'btc-btc', toSlug: 'eth-eth', amount, rateMode });

describe('rates socket against the local service', () => {
  test('a request made while connecting goes out on open, in the wire order, and is answered with a quote', async () => {
    const { rates, quotes, client } = startClient();
    rates.connectRatesSocket();
    rates.sendRatesRequest(request('0.1'));
    // Nothing has been awaited since the connect call, so the socket cannot have opened yet and
    // the request was made while connecting.
    expect(client.isConnected).toBe(false);

    await until(() => quotes.length > 0, 'a quote');
    expect(quotes[0].instrumentFrom.currencyTitle).toBe('BTC');
    expect(quotes[0].instrumentTo.currencyTitle).toBe('ETH');
    expect(Number(quotes[0].amountToGet)).toBeGreaterThan(0);

    const { received } = await socketView();
    // Compares raw text, so key order counts, and a single entry shows that the waiting request
    // went out just once.
    expect(received.map((frame) => frame.text)).toEqual([
      '{"event":"pairs.rates","data":{"instrumentToSlug":"eth-eth","instrumentFromSlug":"btc-btc",' +
        '"claimedDepositAmount":"0.1","claimedDepositAmountCurrency":"btc-btc","rateMode":"FLOATING",' +
        '"referrerId":null,"exchangeType":"crypto"}}',
    ]);
  });

  test('an amount below the minimum comes back as a socket error with the limit', async () => {
    const { rates, errors, quotes } = startClient();
    rates.connectRatesSocket();
    rates.sendRatesRequest(request('0.00000001'));
    await until(() => errors.length > 0, 'an error');
    expect(quotes).toHaveLength(0);
    expect(errors[0].status).toBe('TOO_SMALL');
    expect(errors[0].message).toMatch(/^Minimum amount is [\d.]+ BTC$/);
    // Splitting "Minimum amount is 0.001 BTC" at spaces puts "0.001" at index 3, so the amount
    // must match the number in the text.
    expect(errors[0].amount).toBe(errors[0].message.split(' ')[3]);
  });

  test('a dropped connection reconnects after 3 s and sends the latest request again', async () => {
    const timers = quickTimers();
    const { rates, quotes, client } = startClient(timers);
    rates.connectRatesSocket();
    await until(() => client.isConnected, 'the socket to open');
    rates.sendRatesRequest(request('0.1'));
    rates.sendRatesRequest(request('0.2'));
    // Both answers must be in before the drop; then a third quote can come only from the request
    // repeated after reconnecting.
    await until(() => quotes.length === 2, 'two quotes');

    await control('POST', '/__control/socket/drop');
    await until(() => quotes.length === 3, 'the quote after reconnecting');
    expect(timers.delays).toEqual([3000]);
    expect(logs.lines()).toContain('[SOCKET] Reconnecting in 3s (Attempt 1/40)');
    const amounts = (await socketView()).received.map((frame) => JSON.parse(frame.text).data.claimedDepositAmount);
    // The last "0.2" is the repeat; "0.1" was superseded and is not sent again.
    expect(amounts).toEqual(['0.1', '0.2', '0.2']);
    expect(client.attempts).toBe(0);
  });

  test('a refusing server is retried 40 times, 3 s apart, and then left alone', async () => {
    // With no `times` in the body, the refusal lasts until it is lifted further down.
    await control('POST', '/__control/socket/refuse', {});
    const timers = quickTimers();
    const { rates, client } = startClient(timers);
    rates.connectRatesSocket();
    await until(() => logs.lines().some((line) => line.includes('Giving up')), 'the client to give up');

    const attempts = logs.lines().filter((line) => line.includes('Reconnecting in'));
    expect(attempts).toHaveLength(40);
    expect(attempts[0]).toBe('[SOCKET] Reconnecting in 3s (Attempt 1/40)');
    expect(attempts[39]).toBe('[SOCKET] Reconnecting in 3s (Attempt 40/40)');
    expect(timers.delays).toEqual(Array(40).fill(3000));
    // One first attempt plus 40 retries makes 41 connects.
    expect(logs.lines().filter((line) => line.startsWith('[SOCKET] Connecting to '))).toHaveLength(41);

    // Retries fire after 1 ms here, so 100 ms is ample for a forbidden 41st retry to show up in
    // the checks below.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(client.isReconnectPending).toBe(false);
    expect(client.hasChannel).toBe(false);
    expect(logs.lines().filter((line) => line.startsWith('[SOCKET] Connecting to '))).toHaveLength(41);

    // Once the service takes connections again, a new connect starts afresh.
    await control('DELETE', '/__control/socket/refuse');
    rates.connectRatesSocket();
    await until(() => client.isConnected, 'the socket to open');
    expect(client.attempts).toBe(0);
  });

  test('a handshake the service never answers is given up and the next attempt gets the quote', async () => {
    // Only one handshake is held, so the second attempt can go through.
    await control('POST', '/__control/socket/hang', { times: 1 });
    // The handshake time-out is fired by the test, once the service holds the handshake unanswered.
    const connectTimeouts: (() => void)[] = [];
    const timers = quickTimers();
    const { rates, quotes, client } = startClient({
      // `push` returns the new length, which stands in as the timer handle; the captured action
      // runs only when the test calls it.
      setTimeout: (action, ms) => (ms === CONNECT_TIMEOUT_MS ? connectTimeouts.push(action) : timers.setTimeout(action, ms)),
      clearTimeout: (handle) => timers.clearTimeout(handle),
    });
    rates.connectRatesSocket();
    rates.sendRatesRequest(request('0.1'));
    // `hanging` starts at 1 and reaches 0 when the service has taken the handshake. Firing the
    // time-out sooner could leave the hold to catch the second attempt.
    await until(async () => ((await control('GET', '/__control/socket')) as { hanging: number }).hanging === 0, 'the held handshake');
    expect(client.isConnected).toBe(false);
    // Index 0 belongs to the first attempt; the second connection adds its own entry, which is
    // never fired.
    connectTimeouts[0]();

    await until(() => quotes.length === 1, 'a quote over the second connection');
    expect(logs.lines()).toContainEqual(expect.stringMatching(/^\[SOCKET\] Connection not open after 10s/));
    expect(timers.delays).toEqual([3000]);
    expect(client.attempts).toBe(0);
  });

  test('stopping closes the connection and nothing reconnects', async () => {
    const { rates, client } = startClient();
    rates.connectRatesSocket();
    await until(() => client.isConnected, 'the socket to open');
    // Client and service notice the opening at different moments. Without this wait, the check for
    // 0 below could pass before the connection was ever counted.
    await until(async () => (await socketView()).connections === 1, 'the service to see the connection');
    rates.stopRatesSocket();
    await until(async () => (await socketView()).connections === 0, 'the connection to close');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(client.hasChannel).toBe(false);
    expect(logs.lines().filter((line) => line.startsWith('[SOCKET] Connecting to '))).toHaveLength(1);
  });

  test('a frame that is not JSON is dropped and later quotes still arrive', async () => {
    await control('POST', '/__control/socket/faults', { fault: 'not-json', times: 1 });
    const { rates, quotes, client } = startClient();
    rates.connectRatesSocket();
    rates.sendRatesRequest(request('0.1'));
    // Waiting for the log line makes sure the single fault is spent on the first request, so the
    // second gets a proper answer.
    await until(() => logs.lines().some((line) => line.startsWith('[SOCKET] Failed to decode message: ')), 'the bad frame');
    rates.sendRatesRequest(request('0.2'));
    // Exactly one quote for two requests: the bad frame produced none.
    await until(() => quotes.length === 1, 'a quote');
    expect(client.isConnected).toBe(true);
  });
});
