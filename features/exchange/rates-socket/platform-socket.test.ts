import { createPlatformSocketConnector } from './platform-socket';
import type { SocketChannelEvents } from './socket-channel';
import { FakeWebSocket } from './testing/fake-web-socket';

function recordingEvents() {
  const seen: string[] = [];
  const events: SocketChannelEvents = {
    open: () => seen.push('open'),
    message: (data) => seen.push(`message ${String(data)}`),
    error: (error) => seen.push(`error ${error instanceof Error ? error.message : String(error)}`),
    close: (code, reason) => seen.push(`close ${code} ${reason}`),
  };
  return { seen, events };
}

const options = { origin: 'https://zentavo.com', pingIntervalMs: 5000 };

beforeEach(() => {
  FakeWebSocket.created = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('native socket', () => {
  const connect = createPlatformSocketConnector(FakeWebSocket, { ping: (socket) => socket.ping?.() });

  test('sends the Origin header and pings every 5 s only while open', () => {
    const { events } = recordingEvents();
    connect('wss://zentavo.com/api/v2/ws', options, events);
    const [socket] = FakeWebSocket.created;
    expect(socket.url).toBe('wss://zentavo.com/api/v2/ws');
    expect(socket.options).toEqual({ headers: { Origin: 'https://zentavo.com' } });

    jest.advanceTimersByTime(15000);
    expect(socket.pings).toBe(0);

    socket.serverOpens();
    jest.advanceTimersByTime(4999);
    expect(socket.pings).toBe(0);
    jest.advanceTimersByTime(1);
    expect(socket.pings).toBe(1);
    jest.advanceTimersByTime(10000);
    expect(socket.pings).toBe(3);

    socket.serverCloses();
    jest.advanceTimersByTime(20000);
    expect(socket.pings).toBe(3);
  });

  test('a failure is reported once, as an error, even though the socket also closes', () => {
    const { seen, events } = recordingEvents();
    connect('wss://zentavo.com/api/v2/ws', options, events);
    const [socket] = FakeWebSocket.created;
    socket.serverOpens();
    socket.serverSends('{"a":1}');
    socket.fails('Connection reset');
    socket.serverSends('late');
    expect(seen).toEqual(['open', 'message {"a":1}', 'error Connection reset']);
  });

  test('closing while connecting reports nothing and closes the socket when it opens after all', () => {
    const { seen, events } = recordingEvents();
    const channel = connect('wss://zentavo.com/api/v2/ws', options, events);
    const [socket] = FakeWebSocket.created;
    channel.close();
    socket.serverOpens();
    jest.advanceTimersByTime(10000);
    expect(seen).toEqual([]);
    expect(socket.closeCalls).toBe(2);
    expect(socket.pings).toBe(0);
  });

  test('sends no pings of its own unless told how', () => {
    const { events } = recordingEvents();
    createPlatformSocketConnector(FakeWebSocket)('wss://zentavo.com/api/v2/ws', options, events);
    const [socket] = FakeWebSocket.created;
    socket.serverOpens();
    jest.advanceTimersByTime(20000);
    expect(socket.pings).toBe(0);
    expect(socket.options).toEqual({ headers: { Origin: 'https://zentavo.com' } });
  });
});
