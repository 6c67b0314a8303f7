/*
 * Checks path matching, body and cookie parsing and socket upgrades over real connections to a
 * service built from two small areas. The handlers send back what the router handed them, so an
 * assertion on the reply is an assertion on the parsed parameters, query, body or cookies. One
 * service is started before the tests and closed after them, and the tests share it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { WebSocket } from 'ws';
import { json } from '../src/http/reply';
import type { ServiceArea } from '../src/http/types';
import { startLocalService, type LocalService } from '../src/server';
import { send } from './http-client';

// Two areas shaped like the real ones: a prefixed API with a socket, and one at the root.
const areas = (): ServiceArea[] => [
  {
    name: 'api',
    prefix: '/api/v2',
    routes: [
      { method: 'GET', path: '/posts/:id', handler: (ctx) => json(200, { id: ctx.params.id, q: ctx.query.get('q') }) },
      { method: 'POST', path: '/echo', handler: (ctx) => json(200, { body: ctx.json(), cookies: ctx.cookies }) },
    ],
    sockets: [
      {
        path: '/ws',
        onConnection: (socket) => socket.on('message', (data) => socket.send(`echo:${String(data)}`)),
      },
    ],
  },
  {
    name: 'site',
    prefix: '',
    routes: [
      { method: 'GET', path: '/wp-json/api/v1/content/', handler: () => json(200, { area: 'site' }) },
      { method: 'GET', path: '/images/*', handler: (ctx) => json(200, { file: ctx.params['*'] }) },
    ],
  },
];

describe('router', () => {
  let service: LocalService;
  before(async () => {
    // Port 0 lets the system pick a free port, so requests have to be built from service.url.
    service = await startLocalService({ port: 0, areas });
  });
  after(() => service.close());

  test('matches prefixed paths, parameters, trailing slashes and wildcards', async () => {
    const cases: [string, unknown][] = [
      ['/api/v2/posts/a%20b?q=1', { id: 'a b', q: '1' }],
      ['/wp-json/api/v1/content/', { area: 'site' }],
      ['/wp-json/api/v1/content', { area: 'site' }],
      ['/images/how-it-works/step-1.png', { file: 'how-it-works/step-1.png' }],
    ];
    for (const [path, expected] of cases) {
      const res = await send(service.url, { path });
      assert.equal(res.status, 200, path);
      assert.deepEqual(JSON.parse(res.body), expected, path);
    }
    // In order: no id segment, one segment too many, the prefix left off, and an escape that
    // cannot be decoded, since %E0%A4 is a cut-off UTF-8 sequence. The last one has to end as 404,
    // not as a server error.
    for (const path of ['/api/v2/posts', '/api/v2/posts/1/extra', '/posts/1', '/api/v2/posts/%E0%A4']) {
      assert.equal((await send(service.url, { path })).status, 404, path);
    }
  });

  test('hands handlers the JSON body and the cookies, and turns a non-JSON body into 400', async () => {
    const ok = await send(service.url, {
      method: 'POST',
      path: '/api/v2/echo',
      headers: { cookie: 'access_token=abc%3D; u_id=7' },
      body: '{"a":1}',
    });
    assert.deepEqual(JSON.parse(ok.body), { body: { a: 1 }, cookies: { access_token: 'abc=', u_id: '7' } });

    const bad = await send(service.url, { method: 'POST', path: '/api/v2/echo', body: '{' });
    assert.equal(bad.status, 400);
  });

  test('upgrades registered socket paths and refuses others', async () => {
    const socket = new WebSocket(`${service.url.replace('http', 'ws')}/api/v2/ws`);
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    // Listening starts before the ping is sent, so the reply cannot arrive unheard.
    const reply = new Promise<string>((resolve) => socket.once('message', (data) => resolve(String(data))));
    socket.send('ping');
    assert.equal(await reply, 'echo:ping');
    socket.close();

    const refused = new WebSocket(`${service.url.replace('http', 'ws')}/api/v1/ws`);
    // A refusal over HTTP gives its status; a failure without any response gives -1, so the
    // assertion fails instead of the test hanging.
    const status = await new Promise<number>((resolve) =>
      refused.once('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0)).once('error', () => resolve(-1)),
    );
    assert.equal(status, 404);
  });
});
