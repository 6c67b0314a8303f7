/*
 * Tests injected faults at two levels: first the name parser and the JSON spoiler as plain
 * functions, then the same faults over HTTP against one running exchange service. Over HTTP a
 * fault arrives either in the x-fault header of a single request or through the control route,
 * which arms it for a path. The service and its state are shared by the HTTP tests, so armed
 * faults are cleared after each one, while orders created along the way stay.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import { z } from 'zod';
import { corruptJsonText } from '../src/faults/corrupt';
import { parseFault } from '../src/faults/fault';
import { send } from './http-client';
import {
  ADDRESSES,
  bodyOf,
  envelopeOf,
  fetchRates,
  getJson,
  orderBody,
  OrderReplySchema,
  postJson,
  ratesPath,
  RatesResponseSchema,
  startExchangeService,
  type ExchangeService,
} from './exchange-fixture';

const RATES = ratesPath({ from: ['BTC', 'BTC'], to: ['ETH', 'ETH'], amount: '0.1' });

describe('body fault names', () => {
  test('keep the case of the field and refuse what is not a field path', () => {
    // The kind is read without regard to case, but the field keeps its case because JSON keys are
    // case-sensitive. An empty field, an empty step in the path and a value after a fault that
    // takes none give null instead of a fault.
    const cases: [string, ReturnType<typeof parseFault>][] = [
      ['missing-field', { kind: 'missing-field', field: null }],
      ['Missing-Field=amountToGet', { kind: 'missing-field', field: 'amountToGet' }],
      ['wrong-type=pair.instrumentFrom', { kind: 'wrong-type', field: 'pair.instrumentFrom' }],
      ['wrong-type=', null],
      ['wrong-type=a..b', null],
      ['timeout=5', null],
    ];
    for (const [name, expected] of cases) assert.deepEqual(parseFault(name), expected, name);
  });

  test('spoil objects, each element of a list, nested keys and bare values', () => {
    // Each row holds the input text, the fault name and the expected text. Without a field the
    // fault hits the first key, or the whole value if the body is no object. A path passes through
    // lists without an index, so a.k reaches k in each element of a. A wrong type turns a string
    // into 404 and the other values here into strings; a key that does not exist changes nothing.
    const cases: [string, string, string][] = [
      ['{"a":1,"b":"x"}', 'missing-field', '{"b":"x"}'],
      ['{"a":1,"b":"x"}', 'wrong-type=b', '{"a":1,"b":404}'],
      ['{"a":{"b":true}}', 'wrong-type=a.b', '{"a":{"b":"true"}}'],
      ['[{"a":1},{"a":2}]', 'missing-field=a', '[{},{}]'],
      ['{"a":[{"k":"v"}]}', 'wrong-type=a.k', '{"a":[{"k":404}]}'],
      ['{"a":1}', 'missing-field=nope', '{"a":1}'],
      ['true', 'wrong-type', '"true"'],
      ['true', 'missing-field', 'null'],
      ['{"o":{}}', 'wrong-type=o', '{"o":"object"}'],
    ];
    for (const [text, name, expected] of cases) {
      const fault = parseFault(name);
      // Fails on a name that did not parse, and narrows the type to the two body faults before the
      // call below.
      assert.ok(fault && (fault.kind === 'missing-field' || fault.kind === 'wrong-type'));
      assert.equal(corruptJsonText(text, fault), expected, `${name} on ${text}`);
    }
  });
});

describe('faults on the exchange routes', () => {
  let service: ExchangeService;
  before(async () => {
    service = await startExchangeService();
  });
  // Armed faults live in the shared state, so one left over would hit the next test's requests.
  afterEach(() => service.state.faults.clear());
  after(() => service.close());

  const withFault = (path: string, fault: string) => getJson(service.url, path, { 'x-fault': fault });

  test('status faults answer the envelope with that status on every route', async () => {
    // The third route asks for an unknown order and the fourth has no session, so both would
    // refuse by themselves. Getting exactly the requested status shows that the fault wins over
    // the route's own answer.
    const routes = [
      '/api/v1/instruments/public?providers=hat',
      RATES,
      '/api/v1/orders/public-info?orderId=x&destinationAddress=y',
      '/api/v1/orders/public/list?limit=10&skip=0',
    ];
    for (const path of routes) {
      for (const status of [400, 422, 500, 503]) {
        const res = await withFault(path, `status-${status}`);
        assert.equal(res.status, status, path);
        const envelope = envelopeOf(res);
        assert.equal(typeof envelope.message, 'string');
        assert.equal(envelope.data?.localizedMessage, envelope.message);
      }
    }
  });

  test('not-json, timeout and drop', async () => {
    const notJson = await withFault(RATES, 'not-json');
    assert.equal(notJson.status, 200);
    assert.throws(() => JSON.parse(notJson.body), SyntaxError);
    // Nothing arrives within 150 ms, so the rejection has to come from the client giving up.
    await assert.rejects(send(service.url, { path: RATES, headers: { 'x-fault': 'timeout' }, timeoutMs: 150 }), /client timeout/);
    // A cut connection can surface as either message, so both are accepted.
    await assert.rejects(withFault(RATES, 'drop'), /socket hang up|ECONNRESET/);
  });

  test('a missing or mistyped required field makes the rates unreadable, and only that field changes', async () => {
    // The unspoilt reply is the baseline. It stays comparable because the exchange clock stands
    // still, so updatedAt is the same in later replies.
    const plain = bodyOf(await getJson(service.url, RATES));
    const cases: [string, string][] = [
      ['missing-field', 'instrumentFrom'],
      ['missing-field=amountToGet', 'amountToGet'],
      ['wrong-type=updatedAt', 'updatedAt'],
      ['wrong-type=quotesWithoutNetworkFee', 'quotesWithoutNetworkFee'],
    ];
    for (const [fault, field] of cases) {
      const res = await withFault(RATES, fault);
      assert.equal(res.status, 200);
      const spoilt = z.record(z.string(), z.unknown()).parse(bodyOf(res));
      assert.equal(RatesResponseSchema.safeParse(spoilt).success, false, fault);
      // The field is taken out of both sides, so a removed and a replaced value are handled alike
      // and the rest must equal the baseline.
      const { [field]: _gone, ...rest } = spoilt;
      const { [field]: _original, ...expected } = z.record(z.string(), z.unknown()).parse(plain);
      assert.deepEqual(rest, expected, fault);
    }
  });

  test('list and boolean replies are spoilt too', async () => {
    const list = await withFault('/api/v1/instruments/public?providers=hat', 'wrong-type=precisionDecimals');
    const items = z.array(z.object({ precisionDecimals: z.unknown() })).parse(bodyOf(list));
    assert.ok(items.every((item) => typeof item.precisionDecimals === 'string'));

    const check = await send(service.url, {
      method: 'POST',
      path: '/api/v1/instruments/public/validate-address',
      headers: { 'content-type': 'application/json', 'x-fault': 'wrong-type' },
      body: JSON.stringify({ currencyTitle: 'ETH', networkTitle: 'ETH', address: ADDRESSES.ETH }),
    });
    // The reply is a bare boolean, so the whole body is spoilt: true becomes a JSON string, quotes
    // included.
    assert.equal(check.body, '"true"');
  });

  test('a body fault lets the route run: the order exists, only its reply is spoilt', async () => {
    const rates = await fetchRates(service.url, { from: ['BTC', 'BTC'], to: ['ETH', 'ETH'], amount: '0.1' });
    const before = service.state.exchange.orders.list().length;
    const res = await postJson(service.url, '/api/v1/orders/public/create', orderBody(rates, { destinationAddress: ADDRESSES.ETH }), {
      'x-fault': 'wrong-type=orderEvents',
    });
    assert.equal(res.status, 200);
    assert.equal(OrderReplySchema.safeParse(bodyOf(res)).success, false);
    assert.equal(service.state.exchange.orders.list().length, before + 1);
  });

  test('an error reply is left alone by a body fault', async () => {
    // Amount 0 is refused by the route itself, and its envelope must stay readable although a body
    // fault was requested.
    const res = await withFault(ratesPath({ from: ['BTC', 'BTC'], to: ['ETH', 'ETH'], amount: '0' }), 'missing-field');
    assert.equal(res.status, 400);
    assert.equal(envelopeOf(res).status, 'TOO_SMALL');
  });

  test('armed from the control route by path, for a number of requests', async () => {
    const arm = await postJson(service.url, '/__control/faults', {
      path: '/api/v1/rates/public/one',
      fault: 'missing-field=price',
      times: 2,
    });
    assert.equal(arm.status, 201);
    const listed = z.object({ faults: z.array(z.object({ fault: z.string() })) }).parse(bodyOf(arm));
    assert.deepEqual(listed.faults.map((f) => f.fault), ['missing-field=price']);
    const prices = [];
    // The requests run one after another because each uses up one of the two armed times: the
    // first two lose the price, the third has it again.
    for (let i = 0; i < 3; i++) prices.push(z.object({ price: z.string().optional() }).parse(bodyOf(await getJson(service.url, RATES))).price);
    assert.deepEqual(prices.map((price) => price === undefined), [true, true, false]);

    // Armed for POST on one path only, so the rates request below still gets its 200.
    await postJson(service.url, '/__control/faults', { path: '/api/v1/orders/public/create', method: 'POST', fault: 'status-502' });
    const refused = await postJson(service.url, '/api/v1/orders/public/create', {});
    assert.equal(refused.status, 502);
    assert.equal((await getJson(service.url, RATES)).status, 200);
  });
});
