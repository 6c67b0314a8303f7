/*
 * Holds the tests that each platform's socket connector shares, so that a platform's test file
 * only supplies its connector. The connector under test must create `FakeWebSocket` objects: each
 * test picks its socket from the static list there, plays the server on it and compares the
 * recorded events. `installFakeSockets` has to be called as well, since it empties that list and
 * installs the fake clock.
 */
import type { SocketChannelEvents, SocketConnector } from '../socket-channel';

import { FakeWebSocket } from './fake-web-socket';

/** Events that write down what the channel reports, in order. */
export function recordingEvents() {
  const seen: string[] = [];
  const events: SocketChannelEvents = {
    open: () => seen.push('open'),
    message: (data) => seen.push(`message ${String(data)}`),
    error: (error) => seen.push(`error ${error instanceof Error ? error.message : String(error)}`),
    close: (code, reason) => seen.push(`close ${code} ${reason}`),
  };
  return { seen, events };
}

export const socketOptions = { origin: 'https://zentavo.com', pingIntervalMs: 5000 };

/** Every socket connector hands out fake sockets and runs Jest's fake timers in these tests. */
export function installFakeSockets(): void {
  beforeEach(() => {
    // The list outlives a test; without the reset, index 0 would still hold the socket of an
    // earlier one.
    FakeWebSocket.created = [];
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());
}

/** What every platform's connector must do, whatever its socket class. */
export function describeSocketConnector(connect: SocketConnector): void {
  test('reports what the server sends, and its close', () => {
    const { seen, events } = recordingEvents();
    connect('wss://zentavo.com/api/v2/ws', socketOptions, events);
    const [socket] = FakeWebSocket.created;
    socket.serverOpens();
    socket.serverSends('{"a":1}');
    socket.serverCloses(1001, 'going away');
    expect(seen).toEqual(['open', 'message {"a":1}', 'close 1001 going away']);
  });

  test('a failure is reported once, as an error, even though the socket also closes', () => {
    const { seen, events } = recordingEvents();
    connect('wss://zentavo.com/api/v2/ws', socketOptions, events);
    const [socket] = FakeWebSocket.created;
    socket.serverOpens();
    socket.serverSends('{"a":1}');
    // `fails` raises an error and then a close with code 1006; only the first may reach the
    // events.
    socket.fails('Connection reset');
    socket.serverSends('late');
    expect(seen).toEqual(['open', 'message {"a":1}', 'error Connection reset']);
  });

  test('closing while connecting reports nothing and closes the socket when it opens after all', () => {
    const { seen, events } = recordingEvents();
    const channel = connect('wss://zentavo.com/api/v2/ws', socketOptions, events);
    const [socket] = FakeWebSocket.created;
    channel.close();
    socket.serverOpens();
    // Two ping intervals of 5000 ms: a ping timer left running would show in `pings`.
    jest.advanceTimersByTime(10000);
    expect(seen).toEqual([]);
    // One close comes from `channel.close()`, the other when the socket opens afterwards.
    expect(socket.closeCalls).toBe(2);
    expect(socket.pings).toBe(0);
  });
}
