/*
 * Runs the native connector against a scripted socket, first through the suite shared with the
 * browser connector, then for what only the native one does: the Origin header and its own pings.
 * Time is moved by Jest's clock, so ping counts are exact.
 */
import { createPlatformSocketConnector } from './platform-socket';
import { FakeWebSocket } from './testing/fake-web-socket';
import {
  describeSocketConnector,
  recordingEvents,
  socketOptions as options,
  installFakeSockets,
} from './testing/socket-connector-suite';

installFakeSockets();

describe('native socket', () => {
  // Passing a ping function is what turns the connector's timer on.
  const connect = createPlatformSocketConnector(FakeWebSocket, { ping: (socket) => socket.ping?.() });

  describeSocketConnector(connect);

  test('sends the Origin header and pings every 5 s only while open', () => {
    const { events } = recordingEvents();
    connect('wss://zentavo.com/api/v2/ws', options, events);
    const [socket] = FakeWebSocket.created;
    expect(socket.url).toBe('wss://zentavo.com/api/v2/ws');
    expect(socket.options).toEqual({ headers: { Origin: 'https://zentavo.com' } });

    // The interval starts on open, so 15 s of connecting adds no pings.
    jest.advanceTimersByTime(15000);
    expect(socket.pings).toBe(0);

    socket.serverOpens();
    jest.advanceTimersByTime(4999);
    expect(socket.pings).toBe(0);
    jest.advanceTimersByTime(1);
    expect(socket.pings).toBe(1);
    // Pings at 10 s and 15 s after opening join the one at 5 s, making 3.
    jest.advanceTimersByTime(10000);
    expect(socket.pings).toBe(3);

    // Closing clears the interval; left running, it would fire four more times in 20 s.
    socket.serverCloses();
    jest.advanceTimersByTime(20000);
    expect(socket.pings).toBe(3);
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
