/*
 * Checks the basics that the other routes build on: the loopback address, the health answer, the
 * CORS headers and the envelope for requests that match no route. The tests only read from the
 * shared service, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startLocalService, type LocalService } from '../src/server';
import { send } from './http-client';

const APP_ORIGIN = 'http://127.0.0.1:8081';

describe('health and CORS', () => {
  let service: LocalService;
  before(async () => {
    // Port 0 lets the system pick a free port, so several test files can run side by side; the
    // chosen one is read from service.url.
    service = await startLocalService({ port: 0 });
  });
  after(() => service.close());

  test('binds loopback and answers GET /health with {"status":"ok"}', async () => {
    assert.match(service.url, /^http:\/\/127\.0\.0\.1:\d+$/);
    const res = await send(service.url, { path: '/health' });
    assert.equal(res.status, 200);
    assert.match(String(res.headers['content-type']), /^application\/json/);
    assert.deepEqual(JSON.parse(res.body), { status: 'ok' });
  });

  test('echoes the Origin with credentials on answers, and sends no CORS headers without one', async () => {
    const withOrigin = await send(service.url, { path: '/health', headers: { origin: APP_ORIGIN } });
    // Browsers refuse a wildcard origin on requests with credentials, so the caller's own origin
    // has to come back.
    assert.equal(withOrigin.headers['access-control-allow-origin'], APP_ORIGIN);
    assert.equal(withOrigin.headers['access-control-allow-credentials'], 'true');
    // The answer differs by origin, and this keeps a cache from handing one origin's copy to
    // another.
    assert.equal(withOrigin.headers.vary, 'Origin');

    const withoutOrigin = await send(service.url, { path: '/health' });
    assert.equal(withoutOrigin.headers['access-control-allow-origin'], undefined);
  });

  test('answers a preflight for any path with the asked method and headers allowed', async () => {
    const res = await send(service.url, {
      method: 'OPTIONS',
      path: '/api/v1/users/authenticate',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-fault',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:8081');
    assert.equal(res.headers['access-control-allow-credentials'], 'true');
    assert.match(String(res.headers['access-control-allow-methods']), /\bPOST\b/);
    // The asked list is returned as it came, custom names such as x-fault included; a browser
    // would otherwise block the real request.
    assert.equal(res.headers['access-control-allow-headers'], 'content-type,x-fault');
  });

  test('answers unknown routes and methods with the error envelope', async () => {
    const cases = [
      { method: 'GET', path: '/api/v1/nothing-here', status: 404 },
      { method: 'POST', path: '/health', status: 404 },
      { method: 'HEAD', path: '/health', status: 405 },
    ];
    for (const { method, path, status } of cases) {
      const res = await send(service.url, { method, path });
      assert.equal(res.status, status, `${method} ${path}`);
      // An answer to HEAD carries no body, and parsing an empty text would throw, so only its
      // status is checked.
      if (method !== 'HEAD') assert.equal(typeof JSON.parse(res.body).message, 'string');
    }
  });
});
