/*
 * Exercises fault injection: parsing fault names, asking for a fault on a single request with the
 * x-fault header, and arming one on a route through the control path so that later requests hit
 * it. A header fault touches the request that carries it, while an armed one stays in the state of
 * the service that the route tests share. That state is therefore cleared after each of them, or a
 * leftover fault would break the next test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import { parseFault } from '../src/faults/fault';
import { startLocalService, type LocalService } from '../src/server';
import { send } from './http-client';

/**
 * Hands back the raw answer without judging it, so callers that care must check for 201
 * themselves.
 */
function arm(service: LocalService, body: unknown) {
  return send(service.url, {
    method: 'POST',
    path: '/__control/faults',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('fault names', () => {
  test('parses the known names and refuses the rest', () => {
    // Names are matched without regard to case. Null stands for a refused name, which includes
    // numbers out of range: 200 and 5000 as a status, 99999 as a delay.
    const cases: [string, ReturnType<typeof parseFault>][] = [
      ['status-500', { kind: 'status', status: 500 }],
      ['STATUS-404', { kind: 'status', status: 404 }],
      ['not-json', { kind: 'not-json' }],
      ['timeout', { kind: 'timeout' }],
      ['drop', { kind: 'drop' }],
      ['delay-250', { kind: 'delay', ms: 250 }],
      ['status-200', null],
      ['status-5000', null],
      ['delay-99999', null],
      ['explode', null],
    ];
    for (const [name, expected] of cases) assert.deepEqual(parseFault(name), expected, name);
  });
});

describe('faults on a route', () => {
  let service: LocalService;
  before(async () => {
    service = await startLocalService({ port: 0 });
  });
  afterEach(() => service.state.faults.clear());
  after(() => service.close());

  test('x-fault status-NNN answers that status with the error envelope', async () => {
    for (const status of [500, 503, 401]) {
      const res = await send(service.url, { path: '/health', headers: { 'x-fault': `status-${status}` } });
      assert.equal(res.status, status);
      const body = JSON.parse(res.body);
      assert.equal(typeof body.status, 'string');
      assert.equal(typeof body.message, 'string');
      assert.equal(body.data.localizedMessage, body.message);
    }
  });

  test('x-fault not-json answers 200 under a JSON content type with a body that is not JSON', async () => {
    const res = await send(service.url, { path: '/health', headers: { 'x-fault': 'not-json' } });
    assert.equal(res.status, 200);
    // The header promises JSON and the body breaks that promise, so a client that trusts the
    // content type runs into a SyntaxError while parsing.
    assert.match(String(res.headers['content-type']), /^application\/json/);
    assert.throws(() => JSON.parse(res.body), SyntaxError);
  });

  test('keeps CORS headers on a faulted answer', async () => {
    const res = await send(service.url, {
      path: '/health',
      headers: { 'x-fault': 'status-500', origin: 'http://127.0.0.1:8081' },
    });
    // Without this header a browser would hide the answer from the page, and the app would see a
    // network failure instead of status 500.
    assert.equal(res.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
  });

  test('x-fault drop closes the connection without an answer', async () => {
    // Node words a connection lost before the answer in either way, depending on how the socket
    // ended, so both texts are accepted.
    await assert.rejects(send(service.url, { path: '/health', headers: { 'x-fault': 'drop' } }), /socket hang up|ECONNRESET/);
  });

  test('x-fault timeout never answers, and closing the service still ends', async () => {
    // This test closes its service, so it starts one of its own and leaves the shared one running
    // for the others.
    const held = await startLocalService({ port: 0 });
    await assert.rejects(
      send(held.url, { path: '/health', headers: { 'x-fault': 'timeout' }, timeoutMs: 200 }),
      /client timeout/,
    );
    // Sent without timeoutMs, so the client never gives up by itself and only the closing service
    // can end the request.
    const pending = send(held.url, { path: '/health', headers: { 'x-fault': 'timeout' } });
    const closed = held.close();
    // Awaited before closed, so that the rejection has a handler by the time the connection is
    // cut; the other order could leave it unhandled for a while.
    await assert.rejects(pending);
    await closed;
  });

  test('x-fault delay-MS answers normally after the wait', async () => {
    const started = Date.now();
    const res = await send(service.url, { path: '/health', headers: { 'x-fault': 'delay-150' } });
    assert.equal(res.status, 200);
    // Ten milliseconds of slack below the asked 150, because timers and Date.now round to whole
    // milliseconds separately.
    assert.ok(Date.now() - started >= 140);
  });

  test('an unknown x-fault is refused with 400', async () => {
    const res = await send(service.url, { path: '/health', headers: { 'x-fault': 'explode' } });
    assert.equal(res.status, 400);
    assert.match(JSON.parse(res.body).message, /Unknown fault: explode/);
  });

  test('an armed fault with times fails that many requests, then the route answers again', async () => {
    assert.equal((await arm(service, { path: '/health', fault: 'status-500', times: 2 })).status, 201);
    const statuses = [];
    // The requests run one after another, so the count is used up in a known order: two failures,
    // then the normal 200.
    for (let i = 0; i < 3; i++) statuses.push((await send(service.url, { path: '/health' })).status);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  test('an armed fault without times holds until cleared, and respects its method', async () => {
    await arm(service, { path: '/health', method: 'get', fault: 'not-json' });
    const listed = JSON.parse((await send(service.url, { path: '/__control/faults' })).body);
    // The method was armed as "get" and is listed in upper case; a remaining of null means there
    // is no limit.
    assert.deepEqual(listed.faults, [{ method: 'GET', path: '/health', fault: 'not-json', remaining: null }]);
    // Two failures in a row show that a fault without a count is not used up by the first request.
    for (let i = 0; i < 2; i++) {
      const res = await send(service.url, { path: '/health' });
      assert.throws(() => JSON.parse(res.body), SyntaxError);
    }

    assert.equal((await send(service.url, { method: 'DELETE', path: '/__control/faults' })).status, 204);
    assert.deepEqual(JSON.parse((await send(service.url, { path: '/health' })).body), { status: 'ok' });
  });

  test('control routes ignore faults, so a test can always clear them', async () => {
    // Tries both routes to a fault at once, one armed on the control path itself and one in the
    // header. If either took effect, a test could lock itself out of clearing.
    await arm(service, { path: '/__control/faults', fault: 'status-500' });
    const res = await send(service.url, { method: 'DELETE', path: '/__control/faults', headers: { 'x-fault': 'drop' } });
    assert.equal(res.status, 204);
  });

  test('refuses a bad arming request with 400', async () => {
    // Covers unreadable JSON, a body that is not an object, a missing path, a path without its
    // leading slash, an unknown fault, a count below 1 and an unknown method.
    const bodies: unknown[] = [
      'not json',
      [],
      { fault: 'status-500' },
      { path: 'health', fault: 'status-500' },
      { path: '/health', fault: 'explode' },
      { path: '/health', fault: 'status-500', times: 0 },
      { path: '/health', fault: 'status-500', method: 'BREW' },
    ];
    for (const body of bodies) {
      const res = await send(service.url, {
        method: 'POST',
        path: '/__control/faults',
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
      assert.equal(res.status, 400, JSON.stringify(body));
    }
    // A refused request must leave nothing armed behind.
    assert.deepEqual(service.state.faults.list(), []);
  });
});
