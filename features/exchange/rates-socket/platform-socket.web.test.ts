/*
 * Runs the browser connector through the shared suite, then checks that the origin and ping
 * interval it is handed go unused.
 */
import { createPlatformSocketConnector as createBrowserSocketConnector } from './platform-socket.web';
import { FakeWebSocket } from './testing/fake-web-socket';
import {
  describeSocketConnector,
  recordingEvents,
  socketOptions as options,
  installFakeSockets,
} from './testing/socket-connector-suite';

installFakeSockets();

describe('browser socket', () => {
  const connect = createBrowserSocketConnector(FakeWebSocket);

  describeSocketConnector(connect);

  test('gives the browser only the address, and never pings', () => {
    const { seen, events } = recordingEvents();
    connect('ws://127.0.0.1:4010/api/v2/ws', options, events);
    const [socket] = FakeWebSocket.created;
    expect(socket.url).toBe('ws://127.0.0.1:4010/api/v2/ws');
    // The options passed to `connect` must not reach the socket constructor, which gets the
    // address alone.
    expect(socket.options).toBeUndefined();
    socket.serverOpens();
    // Long enough for four pings at a 5 s interval, had a timer been started.
    jest.advanceTimersByTime(20000);
    expect(socket.pings).toBe(0);
    socket.serverCloses(1001, 'going away');
    expect(seen).toEqual(['open', 'close 1001 going away']);
  });
});
