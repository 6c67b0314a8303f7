/*
 * Drives the rates client through connection failures, time-outs, retries and stops, using
 * scripted sockets and Jest's fake clock. Each test takes a socket from the list of created ones,
 * makes it open, fail or close, and then reads the client's state, the sent texts or the recorded
 * log lines. The length of the socket list shows how many connections were tried, since every
 * attempt through the default connector creates one.
 */
import { recordLogs } from '@/core/logging/recording-sink';
import { RateMode } from '@/data/models/exchange/rate-mode';

import { createPlatformSocketConnector } from './platform-socket';
import { buildRatesRequest } from './rates-request';
import { RatesSocketClient } from './rates-socket-client';
import type { SocketConnector } from './socket-channel';
import { FakeWebSocket } from './testing/fake-web-socket';

const address = { url: 'wss://zentavo.com/api/v2/ws', origin: 'https://zentavo.com' };
const request = (amount: string) =>
  buildRatesRequest({ fromSlug: 'btc-btc', toSlug: 'eth-eth', amount, rateMode: RateMode.floating });
/**
 * Requests differ only in their amount, so the amounts identify which were sent and in what order.
 */
const amountsSent = (socket: FakeWebSocket) => socket.sent.map((text) => JSON.parse(text).data.claimedDepositAmount);

let logs: ReturnType<typeof recordLogs>;
// The socket list is static and the tests index it from 0, so it has to be emptied before each
// one. The client's default timers look up `setTimeout` when called and so use the fake clock.
beforeEach(() => {
  FakeWebSocket.created = [];
  jest.useFakeTimers();
  logs = recordLogs();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

/**
 * The match is case-sensitive: it leaves out the "Giving up after 40 reconnect attempts" line, but
 * would count "Reconnecting now".
 */
const reconnectLines = () => logs.lines().filter((line) => line.includes('Reconnecting'));

/**
 * By default the real native connector wraps the fake socket, without pings; a test can pass its
 * own connector to make the open call itself throw.
 */
function fakeClient(connector: SocketConnector = createPlatformSocketConnector(FakeWebSocket)) {
  return new RatesSocketClient({ address, connector });
}

describe('RatesSocketClient with a scripted socket', () => {
  test('connecting twice opens one socket', () => {
    const client = fakeClient();
    client.connectRatesSocket();
    // The second call comes while the socket is opening and the third after it has opened; both
    // find a channel and return.
    client.connectRatesSocket();
    FakeWebSocket.created[0].serverOpens();
    client.connectRatesSocket();
    expect(FakeWebSocket.created).toHaveLength(1);
    expect(logs.lines()[0]).toBe('[SOCKET] Connecting to wss://zentavo.com/api/v2/ws');
  });

  test('an open call that throws 41 times in a row schedules 40 attempts, then gives up', () => {
    let opens = 0;
    const client = fakeClient(() => {
      opens += 1;
      throw new Error('no network');
    });
    client.connectRatesSocket();
    // Forty delays of 3 s are enough for every retry; the five extra would reveal a 42nd open.
    jest.advanceTimersByTime(3000 * 45);
    // One first try plus 40 retries. The 41st failure finds the count at 40 and schedules nothing.
    expect(opens).toBe(41);
    expect(reconnectLines()).toHaveLength(40);
    expect(reconnectLines()[0]).toBe('[SOCKET] Reconnecting in 3s (Attempt 1/40)');
    expect(reconnectLines()[39]).toBe('[SOCKET] Reconnecting in 3s (Attempt 40/40)');
    expect(logs.lines().filter((line) => line.startsWith('[SOCKET] Connection failed: Error: no network'))).toHaveLength(41);
    expect(client.isReconnectPending).toBe(false);
  });

  test('a socket that opens resets the count; each failure waits 3 s', () => {
    const client = fakeClient();
    client.connectRatesSocket();
    FakeWebSocket.created[0].fails('refused');
    jest.advanceTimersByTime(2999);
    expect(FakeWebSocket.created).toHaveLength(1);
    jest.advanceTimersByTime(1);
    FakeWebSocket.created[1].fails('refused');
    jest.advanceTimersByTime(3000);
    // The third socket exists but has not opened, so both failures still count; creating a socket
    // does not reset the count.
    expect(client.attempts).toBe(2);
    FakeWebSocket.created[2].serverOpens();
    expect(client.attempts).toBe(0);
    FakeWebSocket.created[2].serverCloses(1006);
    expect(reconnectLines().at(-1)).toBe('[SOCKET] Reconnecting in 3s (Attempt 1/40)');
  });

  /** A client whose 41 handshakes in a row have failed, so it has stopped trying. */
  function givenUpClient() {
    // The first socket plus 40 retries makes 41 failures. The wait after the last one would create
    // a 42nd socket if a retry were still scheduled.
    const client = fakeClient();
    client.connectRatesSocket();
    for (let attempt = 0; attempt <= 40; attempt += 1) {
      FakeWebSocket.created.at(-1)!.fails('offline');
      jest.advanceTimersByTime(3000);
    }
    expect(FakeWebSocket.created).toHaveLength(41);
    expect(client.isReconnectPending).toBe(false);
    expect(client.hasChannel).toBe(false);
    return client;
  }

  test('after giving up, connecting again starts a fresh round of attempts', () => {
    const client = givenUpClient();
    // The count stands at 40 here. Unless connecting reset it, the next failure would give up at
    // once instead of logging attempt 1.
    client.connectRatesSocket();
    expect(FakeWebSocket.created).toHaveLength(42);
    FakeWebSocket.created[41].fails('offline');
    expect(client.isReconnectPending).toBe(true);
    expect(reconnectLines().at(-1)).toBe('[SOCKET] Reconnecting in 3s (Attempt 1/40)');
    jest.advanceTimersByTime(3000);
    expect(FakeWebSocket.created).toHaveLength(43);
  });

  test('after giving up, the next request connects again and is sent once the socket opens', () => {
    const client = givenUpClient();

    // The first request finds the client given up and connects; the second finds that socket
    // opening, so it only replaces the waiting request.
    client.sendRatesRequest(request('1'));
    client.sendRatesRequest(request('2'));
    expect(FakeWebSocket.created).toHaveLength(42);
    const socket = FakeWebSocket.created[41];
    socket.serverOpens();
    expect(amountsSent(socket)).toEqual(['2']);
    expect(client.attempts).toBe(0);
  });

  test('a request after a stop does not connect', () => {
    const client = fakeClient();
    client.connectRatesSocket();
    client.stopRatesSocket();
    // Stopping sets the attempt count to 0, so the client does not look given up, and a request
    // reconnects only in that state.
    client.sendRatesRequest(request('1'));
    expect(FakeWebSocket.created).toHaveLength(1);
  });

  test('stopping while a reconnect is pending cancels it for good', () => {
    const client = fakeClient();
    client.connectRatesSocket();
    FakeWebSocket.created[0].fails('refused');
    expect(client.isReconnectPending).toBe(true);
    client.stopRatesSocket();
    // Twenty times the reconnect delay, so a timer left alive would have opened a second socket.
    jest.advanceTimersByTime(60000);
    expect(FakeWebSocket.created).toHaveLength(1);
    expect(client.isConnected).toBe(false);
  });

  test('a send that the socket refuses does not throw and goes out again on the next open', () => {
    const client = fakeClient();
    client.connectRatesSocket();
    const first = FakeWebSocket.created[0];
    first.serverOpens();
    first.readyState = 3; // gone, but no event yet
    // The client still believes it is connected and tries to send. It stores the request before
    // sending, which is why the failed send can be repeated on the next socket.
    expect(() => client.sendRatesRequest(request('1'))).not.toThrow();
    expect(logs.lines()).toContainEqual(expect.stringMatching(/^\[SOCKET\] Send failed: Error: INVALID_STATE_ERR/));
    first.serverCloses(1006);
    jest.advanceTimersByTime(3000);
    const second = FakeWebSocket.created[1];
    second.serverOpens();
    expect(amountsSent(second)).toEqual(['1']);
  });

  test('only the latest of the requests made while connecting is sent, once', () => {
    const client = fakeClient();
    client.connectRatesSocket();
    client.sendRatesRequest(request('1'));
    client.sendRatesRequest(request('2'));
    const socket = FakeWebSocket.created[0];
    expect(socket.sent).toEqual([]);
    socket.serverOpens();
    expect(amountsSent(socket)).toEqual(['2']);
  });

  test('after a stop the waiting request is forgotten', () => {
    const client = fakeClient();
    client.connectRatesSocket();
    client.sendRatesRequest(request('1'));
    // Stopping also drops the channel, so the connect that follows creates a new socket instead of
    // returning early.
    client.stopRatesSocket();
    client.connectRatesSocket();
    FakeWebSocket.created[1].serverOpens();
    expect(FakeWebSocket.created[1].sent).toEqual([]);
  });

  test('a frame that is not JSON is dropped and the socket stays open', () => {
    const client = fakeClient();
    const received: unknown[] = [];
    client.listen((message) => received.push(message));
    client.connectRatesSocket();
    const socket = FakeWebSocket.created[0];
    socket.serverOpens();
    socket.serverSends('not json');
    // The first bad frame fails in `JSON.parse`, this one in the check for text; both are logged
    // with the same prefix, hence two lines.
    socket.serverSends(new ArrayBuffer(2));
    socket.serverSends('{"event":"pairs.rates"}');
    expect(received).toEqual([{ event: 'pairs.rates' }]);
    expect(logs.lines().filter((line) => line.startsWith('[SOCKET] Failed to decode message: '))).toHaveLength(2);
    expect(client.isConnected).toBe(true);
  });

  test('a handshake that has not opened after 10 s is abandoned and counts as a failed attempt', () => {
    const client = fakeClient();
    client.connectRatesSocket();
    client.sendRatesRequest(request('1'));
    const hanging = FakeWebSocket.created[0];
    jest.advanceTimersByTime(9999);
    expect(client.hasChannel).toBe(true);
    // The time-out fires at exactly 10,000 ms. It closes the socket and schedules a retry, which
    // raises the count to 1.
    jest.advanceTimersByTime(1);
    expect(hanging.closeCalls).toBe(1);
    expect(client.attempts).toBe(1);
    expect(logs.lines()).toContainEqual(expect.stringMatching(/^\[SOCKET\] Connection not open after 10s/));
    // A late open of the abandoned socket changes nothing.
    hanging.serverOpens();
    // Tearing down advanced the generation, so an event carrying the old one cannot mark the
    // client as connected.
    expect(client.isConnected).toBe(false);

    // The 3 s delay runs from the time-out, so the second socket appears 13 s after the first.
    jest.advanceTimersByTime(3000);
    const next = FakeWebSocket.created[1];
    next.serverOpens();
    expect(amountsSent(next)).toEqual(['1']);
    // Once open, no time-out closes it.
    jest.advanceTimersByTime(60_000);
    expect(client.isConnected).toBe(true);
  });

  test('hanging handshakes are abandoned one after the other until the reconnects give up', () => {
    const client = fakeClient();
    client.connectRatesSocket();
    // One round is a 10 s handshake plus a 3 s delay. The 41st handshake times out at 40 × 13 + 10
    // = 530 s, inside the 533 s run here.
    jest.advanceTimersByTime(41 * 13_000);
    expect(FakeWebSocket.created).toHaveLength(41);
    expect(client.hasChannel).toBe(false);
    expect(client.isReconnectPending).toBe(false);
  });

  test('reconnecting now drops the socket, opens another at once and sends the latest request there', () => {
    const client = fakeClient();
    const changes: boolean[] = [];
    client.listenConnection((connected) => changes.push(connected));
    client.connectRatesSocket();
    const first = FakeWebSocket.created[0];
    first.serverOpens();
    client.sendRatesRequest(request('1'));

    // The old socket is torn down before the new one is created; otherwise opening would find a
    // channel and do nothing. That teardown is the `false` between the two opens.
    client.reconnectNow();
    expect(first.closeCalls).toBe(1);
    const second = FakeWebSocket.created[1];
    expect(second).toBeDefined();
    second.serverOpens();
    expect(amountsSent(second)).toEqual(['1']);
    expect(changes).toEqual([true, false, true]);

    // From a pending reconnect too: no 3 s wait.
    second.fails('offline');
    client.reconnectNow();
    expect(FakeWebSocket.created).toHaveLength(3);
    expect(client.isReconnectPending).toBe(false);
  });

  test('the connection listener hears each open and each loss of an open socket, not failed handshakes', () => {
    const client = fakeClient();
    const changes: boolean[] = [];
    client.listenConnection((connected) => changes.push(connected));
    client.connectRatesSocket();
    // This socket never opened, so its teardown tells the listener nothing; only the loss of the
    // second one is reported.
    FakeWebSocket.created[0].fails('refused');
    jest.advanceTimersByTime(3000);
    FakeWebSocket.created[1].serverOpens();
    FakeWebSocket.created[1].serverCloses(1006);
    expect(changes).toEqual([true, false]);
  });
});
