import { createPlatformSocketConnector as createBrowserSocketConnector } from './platform-socket.web';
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

describe('browser socket', () => {
  const connect = createBrowserSocketConnector(FakeWebSocket);

  test('gives the browser only the address, and never pings', () => {
    const { seen, events } = recordingEvents();
    connect('ws://127.0.0.1:4010/api/v2/ws', options, events);
    const [socket] = FakeWebSocket.created;
    expect(socket.url).toBe('ws://127.0.0.1:4010/api/v2/ws');
    expect(socket.options).toBeUndefined();
    socket.serverOpens();
    jest.advanceTimersByTime(20000);
    expect(socket.pings).toBe(0);
    socket.serverCloses(1001, 'going away');
    expect(seen).toEqual(['open', 'close 1001 going away']);
  });
});
