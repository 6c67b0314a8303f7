/*
 * Drives the rates socket as a client would, over real connections, while the service's state is
 * changed either directly or through the control endpoints. Connections made with connect become
 * Client objects that queue incoming frames, and the tests read those frames in order and check
 * them against schemas. The service is shared by the tests, so the hook after each one ends the
 * clients and resets the socket state and the faults. Intervals and faults are therefore set
 * inside the test that needs them, before the connection or request they should affect.
 */
import assert from 'node:assert/strict';
import type { IncomingMessage } from 'node:http';
import { after, afterEach, before, describe, test } from 'node:test';
import { WebSocket, type ClientOptions } from 'ws';
import { z } from 'zod';
import { configureSocket, dropSocketConnections, hangSocketHandshakes, refuseSocketConnections } from '../src/routes/control/socket';
import {
  bodyOf,
  getJson,
  MIN_AMOUNT_PATTERN,
  PAIR_NOT_SUPPORTED_PATTERN,
  postJson,
  RatesResponseSchema,
  startExchangeService,
  type ExchangeService,
} from './exchange-fixture';

/** A client that keeps every frame it gets, so a test can wait for the next one. */
class Client {
  /**
   * Frames not read yet, oldest first; next takes them from the front, so an empty array means
   * that nothing unexpected has arrived.
   */
  readonly frames: string[] = [];
  /**
   * Resolvers of next calls that are waiting for a frame.
   */
  private waiters: (() => void)[] = [];
  /**
   * Settles once with the close code. It is set up in the constructor, so a test may await it
   * after the connection has already gone.
   */
  closed: Promise<{ code: number }>;

  constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      this.frames.push(String(data));
      // splice(0) empties the list while handing over its entries, so a waiter is woken by one
      // frame and not called again for later ones.
      for (const wake of this.waiters.splice(0)) wake();
    });
    this.closed = new Promise((resolve) => socket.once('close', (code) => resolve({ code })));
  }

  /**
   * Returns the oldest unread frame, waiting if there is none, and throws once the timeout has
   * passed. Being woken is no promise of a frame, so the loop checks the queue again each time.
   */
  async next(timeoutMs = 2000): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    while (this.frames.length === 0) {
      if (Date.now() > deadline) throw new Error('no frame');
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve);
        // The short timer wakes the loop even when no frame comes; without it the deadline would
        // not be checked on a silent connection.
        setTimeout(resolve, 20);
      });
    }
    return this.frames.shift() ?? '';
  }

  /**
   * Fails on text that is not JSON and on JSON that is not an object, so tests of spoilt text read
   * with next instead.
   */
  async nextJson(): Promise<Record<string, unknown>> {
    return z.record(z.string(), z.unknown()).parse(JSON.parse(await this.next()));
  }

  request(data: Record<string, unknown>): void {
    this.socket.send(JSON.stringify({ event: 'pairs.rates', data }));
  }
}

/** The request the app sends: slugs, the amount as text, null referrer, "crypto". */
function ratesRequest(amount: string, from = 'btc-btc', to = 'eth-eth', rateMode = 'FLOATING') {
  // The amount is counted in the currency given away: ratesRequest('0.1') asks what 0.1 of btc-btc
  // brings in eth-eth at a floating rate.
  return {
    instrumentToSlug: to,
    instrumentFromSlug: from,
    claimedDepositAmount: amount,
    claimedDepositAmountCurrency: from,
    rateMode,
    referrerId: null,
    exchangeType: 'crypto',
  };
}

/**
 * The refusal of a well-formed request, such as an amount out of range. The limits are optional
 * because a refusal may concern only one of them, or neither.
 */
const ErrorMessageSchema = z.object({
  event: z.literal('error'),
  status: z.string(),
  message: z.string(),
  data: z.object({ localizedMessage: z.string(), minAmount: z.number().optional(), maxAmount: z.number().optional() }),
});
/**
 * The answer to a frame that could not be taken as a request. strict() rejects extra keys, so an
 * error that carries event or data does not pass for this kind.
 */
const ProtocolErrorSchema = z.object({ status: z.string().startsWith('ERR_'), message: z.string() }).strict();

describe('rates socket', () => {
  let service: ExchangeService;
  const clients: Client[] = [];
  before(async () => {
    service = await startExchangeService({ LOCAL_SERVICE_ORIGIN: 'https://zentavo.com' });
  });
  afterEach(() => {
    // splice(0) also clears the list, so the next test does not terminate these clients again.
    // terminate skips the closing handshake and does not wait for the service.
    for (const client of clients.splice(0)) client.socket.terminate();
    service.state.exchange.socket.reset();
    service.state.faults.clear();
  });
  after(() => service.close());

  const wsUrl = () => `${service.url.replace('http', 'ws')}/api/v2/ws`;

  // Resolves with an open client, or rejects with "refused" and the HTTP status when the service
  // answers without upgrading. The tests match on that text.
  function connect(options: ClientOptions = {}): Promise<Client> {
    return new Promise((resolve, reject) => {
      // The options are spread last, so headers passed by a test replace the default ones
      // altogether: an empty headers object sends no origin, and a test that adds a header has to
      // repeat the origin.
      const socket = new WebSocket(wsUrl(), { headers: { origin: 'http://127.0.0.1' }, ...options });
      socket.once('open', () => {
        // Wrapping the socket inside the open event puts the message listener in place before any
        // frame is delivered.
        const client = new Client(socket);
        clients.push(client);
        resolve(client);
      });
      socket.once('unexpected-response', (_request, response: IncomingMessage) =>
        reject(new Error(`refused ${response.statusCode ?? 0}`)),
      );
      // Covers connections that end without an HTTP response, where there is no status to report.
      socket.once('error', reject);
    });
  }

  test('answers "pairs.rates" with a rates record the app can read', async () => {
    const client = await connect();
    client.request(ratesRequest('0.1'));
    const message = await client.nextJson();
    assert.equal(message.event, 'pairs.rates');
    const rates = RatesResponseSchema.parse(message.data);
    assert.equal(rates.instrumentFrom.currencyTitle, 'BTC');
    assert.equal(rates.instrumentTo.currencyTitle, 'ETH');
    assert.equal(rates.amountToGive, '0.1');

    client.request(ratesRequest('0.1', 'btc-btc', 'eth-eth', 'FIXED'));
    assert.equal(RatesResponseSchema.parse((await client.nextJson()).data).rateMode, 'FIXED');
  });

  test('refuses amounts out of the limits with the limit as a number, in words the app reads', async () => {
    const client = await connect();
    client.request(ratesRequest('0.00001'));
    const small = ErrorMessageSchema.parse(await client.nextJson());
    assert.equal(small.status, 'TOO_SMALL');
    assert.equal(small.data.localizedMessage, small.message);
    // Compares the number with the digits captured from the message as text, so both have to be
    // written alike: a captured "0.00020" would not match 0.0002.
    assert.equal(String(small.data.minAmount), MIN_AMOUNT_PATTERN.exec(small.message)?.[1]);

    client.request(ratesRequest('5000'));
    const big = ErrorMessageSchema.parse(await client.nextJson());
    assert.equal(big.status, 'TOO_BIG');
    // A missing maxAmount counts as 0 and fails the first half; 5000 itself must lie above the
    // limit for the refusal to make sense.
    assert.ok((big.data.maxAmount ?? 0) > 0 && (big.data.maxAmount ?? 0) < 5000);
    assert.match(big.message, /^Maximum amount is [\d.]+ BTC$/);
  });

  test('an unsupported pair is an error the app recognises as such', async () => {
    const client = await connect();
    for (const [from, to] of [['bsv-bsv', 'eth-eth'], ['btc-btc', 'nope-nope'], ['btc-btc', 'btc-btc']]) {
      client.request(ratesRequest('1', from, to));
      const error = ErrorMessageSchema.parse(await client.nextJson());
      assert.match(error.message, PAIR_NOT_SUPPORTED_PATTERN, `${from} → ${to}`);
    }
  });

  test('a frame it cannot take gets an "ERR_" status and the connection stays open', async () => {
    const client = await connect();
    // Pairs of frame and expected status. A value of the wrong type, such as the number 1 as
    // amount, is ERR_VALIDATION, while text with a wrong content, such as "floating" or "1,5", is
    // ERR_BAD_REQUEST.
    const frames: [string, string][] = [
      ['not json', 'ERR_INVALID_JSON'],
      ['[]', 'ERR_BAD_REQUEST'],
      [JSON.stringify({ event: 'pairs.subscribe' }), 'ERR_UNKNOWN_EVENT'],
      [JSON.stringify({ event: 'pairs.rates', data: { ...ratesRequest('1'), claimedDepositAmount: 1 } }), 'ERR_VALIDATION'],
      [JSON.stringify({ event: 'pairs.rates', data: { ...ratesRequest('1'), rateMode: 'floating' } }), 'ERR_BAD_REQUEST'],
      [JSON.stringify({ event: 'pairs.rates', data: ratesRequest('1,5') }), 'ERR_BAD_REQUEST'],
    ];
    for (const [frame, status] of frames) {
      client.socket.send(frame);
      assert.equal(ProtocolErrorSchema.parse(await client.nextJson()).status, status, frame);
    }
    // The same connection still gets a quote after all the refused frames.
    client.request(ratesRequest('0.1'));
    assert.equal((await client.nextJson()).event, 'pairs.rates');
  });

  test('pushes new quotes of the last quoted request, and stops after a refusal', async () => {
    // Set before connecting, so that pushes come after 40 ms and not at the much longer default
    // interval.
    configureSocket(service.state, { pushIntervalMs: 40 });
    const client = await connect();
    client.request(ratesRequest('0.1'));
    const first = RatesResponseSchema.parse((await client.nextJson()).data);
    // Moves the service's time on by a minute, so the next quote carries a later updatedAt than
    // the first.
    service.advance(60_000);
    const pushed = RatesResponseSchema.parse((await client.nextJson()).data);
    assert.equal(pushed.amountToGive, '0.1');
    assert.ok(pushed.updatedAt > first.updatedAt);

    // An amount of 0 is below the minimum, and this refusal has to end the pushes that the earlier
    // quote started.
    client.request(ratesRequest('0'));
    // Pushes already on their way may come first; then the refusal, then silence.
    let message = await client.nextJson();
    while (message.event === 'pairs.rates') message = await client.nextJson();
    assert.equal(message.status, 'TOO_SMALL');
    // 150 ms is more than three push intervals of 40 ms, so a push that had not been stopped would
    // show up in the queue.
    await new Promise((resolve) => setTimeout(resolve, 150));
    assert.deepEqual(client.frames, []);
  });

  test('pings every client itself, answers client pings, and drops one that stops answering', async () => {
    configureSocket(service.state, { pingIntervalMs: 40 });
    const client = await connect();
    await new Promise<void>((resolve) => client.socket.once('ping', () => resolve()));
    // The pong listener is added before the ping goes out, so a quick answer is not missed.
    const pong = new Promise<void>((resolve) => client.socket.once('pong', () => resolve()));
    client.socket.ping();
    await pong;

    // autoPong: false turns off the reply that ws otherwise sends to a ping by itself.
    const silent = await connect({ autoPong: false });
    // The race yields the close result or, after a second, null, so a connection that is not
    // dropped fails the assertion instead of blocking the test.
    const closed = await Promise.race([silent.closed, new Promise<null>((resolve) => setTimeout(() => resolve(null), 1000))]);
    assert.ok(closed, 'a client that never answers a ping is dropped');
    // The first client answers pings automatically and must outlive the silent one, which shows
    // that the drop concerns a single connection.
    assert.equal(client.socket.readyState, WebSocket.OPEN);
  });

  test('accepts loopback origins and the service origin, and refuses others with 403', async () => {
    for (const origin of ['http://127.0.0.1', 'http://127.0.0.1:8081', 'http://localhost:19006', 'https://zentavo.com']) {
      const client = await connect({ headers: { origin } });
      assert.equal(client.socket.readyState, WebSocket.OPEN, origin);
    }
    const noOrigin = await connect({ headers: {} });
    assert.equal(noOrigin.socket.readyState, WebSocket.OPEN);
    // Two of these begin with an accepted origin and go on with another domain, so comparing only
    // the start would let them in. "null" is the literal text browsers send for an opaque origin.
    for (const origin of ['https://evil.example', 'http://127.0.0.1.evil.example', 'https://zentavo.com.evil.example', 'null']) {
      await assert.rejects(connect({ headers: { origin } }), /refused 403/, origin);
    }
  });

  test('refuses the next handshakes, or all until cleared', async () => {
    // With a count of 2, two handshakes get 503 and the third one opens.
    const view = refuseSocketConnections(service.state, 2);
    assert.equal(view.refusing, 2);
    await assert.rejects(connect(), /refused 503/);
    await assert.rejects(connect(), /refused 503/);
    await connect();

    // An empty body sets no count, so refusals go on until the DELETE below.
    assert.equal((await postJson(service.url, '/__control/socket/refuse', {})).status, 200);
    for (let i = 0; i < 3; i++) await assert.rejects(connect(), /refused 503/);
    const cleared = await fetch(`${service.url}/__control/socket/refuse`, { method: 'DELETE' });
    assert.equal(cleared.status, 204);
    await connect();
  });

  /** Resolves 'open', 'refused' or 'no answer' when the handshake has not been answered within the wait. */
  function handshakeOutcome(waitMs: number): Promise<'open' | 'refused' | 'no answer'> {
    // These sockets are not added to the clients list, so each outcome has to terminate its own
    // socket.
    return new Promise((resolve) => {
      const socket = new WebSocket(wsUrl(), { headers: { origin: 'http://127.0.0.1' } });
      // Terminating an unfinished handshake makes ws emit an error as well. That leads to settle,
      // but the promise has by then resolved to 'no answer' and keeps it.
      const timer = setTimeout(() => {
        socket.terminate();
        resolve('no answer');
      }, waitMs);
      const settle = (outcome: 'open' | 'refused') => {
        clearTimeout(timer);
        socket.terminate();
        resolve(outcome);
      };
      socket.once('open', () => settle('open'));
      socket.once('unexpected-response', () => settle('refused'));
      socket.once('error', () => settle('refused'));
    });
  }

  test('leaves the next handshakes unanswered, or all until cleared; a reset clears it too', async () => {
    // No answer within a second: on a loopback connection an accepted handshake takes milliseconds.
    const view = hangSocketHandshakes(service.state, 1);
    assert.equal(view.hanging, 1);
    assert.equal(await handshakeOutcome(1000), 'no answer');
    // The single hang was used up by the handshake before. The longer wait costs nothing here,
    // because the promise resolves as soon as the socket opens.
    assert.equal(await handshakeOutcome(5000), 'open');

    const armed = await postJson(service.url, '/__control/socket/hang', {});
    assert.equal(armed.status, 200);
    assert.equal(z.object({ hangingAll: z.boolean() }).parse(bodyOf(armed)).hangingAll, true);
    assert.equal(await handshakeOutcome(1000), 'no answer');
    assert.equal(await handshakeOutcome(1000), 'no answer');
    const cleared = await fetch(`${service.url}/__control/socket/hang`, { method: 'DELETE' });
    assert.equal(cleared.status, 204);
    assert.equal(await handshakeOutcome(5000), 'open');

    // Three hangs are armed and none is used, so the handshake below opens only if the reset
    // discards the remaining count.
    await postJson(service.url, '/__control/socket/hang', { times: 3 });
    assert.equal((await fetch(`${service.url}/__control/socket`, { method: 'DELETE' })).status, 204);
    assert.equal(await handshakeOutcome(5000), 'open');
  });

  test('drops every open connection, abruptly or with a close code', async () => {
    const a = await connect();
    const b = await connect();
    // Returns how many connections were dropped. Code 1006 is not sent over the wire: the client
    // reports it when a connection ends without a close frame.
    assert.equal(dropSocketConnections(service.state), 2);
    assert.equal((await a.closed).code, 1006);
    assert.equal((await b.closed).code, 1006);

    const c = await connect();
    // With a code the service closes with a proper close frame, so the client sees 1012 and not
    // 1006.
    const res = await postJson(service.url, '/__control/socket/drop', { code: 1012 });
    assert.deepEqual(bodyOf(res), { dropped: 1 });
    assert.equal((await c.closed).code, 1012);
    // New connections are taken again at once.
    await connect();
  });

  test('a handshake honours the fault header and faults armed for its path', async () => {
    await assert.rejects(connect({ headers: { origin: 'http://127.0.0.1', 'x-fault': 'status-500' } }), /refused 500/);
    // times: 1 means that the next handshake on this path uses the fault up, and the one after it
    // opens.
    await postJson(service.url, '/__control/faults', { path: '/api/v2/ws', fault: 'status-502', times: 1 });
    await assert.rejects(connect(), /refused 502/);
    await connect();
    // A dropped handshake has no HTTP status, so the rejection comes from the socket error, whose
    // wording depends on how the connection ended.
    await assert.rejects(connect({ headers: { origin: 'http://127.0.0.1', 'x-fault': 'drop' } }), /socket hang up|ECONNRESET/);
  });

  test('spoils the next messages when asked, then answers normally again', async () => {
    const client = await connect();
    // Arms one fault for one message. It has to be awaited before the request is sent, or the
    // answer might leave unspoilt.
    const arm = async (fault: string) =>
      assert.equal((await postJson(service.url, '/__control/socket/faults', { fault, times: 1 })).status, 201);

    await arm('not-json');
    client.request(ratesRequest('0.1'));
    const text = await client.next();
    assert.throws(() => JSON.parse(text), SyntaxError);

    await arm('missing-field=instrumentTo');
    client.request(ratesRequest('0.1'));
    const spoilt = await client.nextJson();
    assert.equal(spoilt.event, 'pairs.rates');
    const record = z.record(z.string(), z.unknown()).parse(spoilt.data);
    assert.equal('instrumentTo' in record, false);
    assert.equal('instrumentFrom' in record, true);

    await arm('timeout');
    // The timeout swallows the answer to 0.1 and is then used up, so the first frame to arrive
    // belongs to 0.2. The pause below shows that the other answer was not merely slower.
    client.request(ratesRequest('0.1'));
    client.request(ratesRequest('0.2'));
    assert.equal(RatesResponseSchema.parse((await client.nextJson()).data).amountToGive, '0.2');
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.deepEqual(client.frames, []);

    await arm('drop');
    client.request(ratesRequest('0.1'));
    assert.equal((await client.closed).code, 1006);

    // An HTTP status means something for a handshake, as tested above, but not for a message on an
    // open socket, so arming it here is refused.
    const notForMessages = await postJson(service.url, '/__control/socket/faults', { fault: 'status-500' });
    assert.equal(notForMessages.status, 400);
  });

  test('the control view counts connections and keeps the frames clients sent', async () => {
    const client = await connect();
    client.request(ratesRequest('0.3'));
    // Waiting for the answer makes sure the service has received the frame before the view is
    // read.
    await client.next();
    // z.object ignores keys it does not list, so the view may hold more than these.
    const View = z.object({
      connections: z.number(),
      refusing: z.number().nullable(),
      settings: z.object({ pingIntervalMs: z.number(), pushIntervalMs: z.number() }),
      received: z.array(z.object({ at: z.string(), text: z.string() })),
    });
    const view = View.parse(bodyOf(await getJson(service.url, '/__control/socket')));
    assert.equal(view.connections, 1);
    // The values without any configureSocket call; a 40 ms interval left over from an earlier test
    // would show here.
    assert.deepEqual(view.settings, { pingIntervalMs: 5000, pushIntervalMs: 10000 });
    assert.deepEqual(JSON.parse(view.received.at(-1)?.text ?? ''), { event: 'pairs.rates', data: ratesRequest('0.3') });
  });
});
