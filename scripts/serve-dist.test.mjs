/*
 * Runs the static server over real HTTP against a small site written to a temporary folder. The
 * files are in place before the server starts, then one table of requests is fetched in order.
 * `dir` and `server` carry the state from set-up to clean-up.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { startDistServer } from './serve-dist.mjs';

let dir;
let server;

before(async () => {
  dir = await mkdtemp(join(tmpdir(), 'dist-'));
  await mkdir(join(dir, '_expo'));
  await writeFile(join(dir, 'index.html'), '<html>shell</html>');
  await writeFile(join(dir, 'about.html'), '<html>about</html>');
  await writeFile(join(dir, '_expo', 'app.js'), 'console.log(1)');
  await writeFile(join(dir, 'reader.wasm'), Buffer.from([0, 97, 115, 109]));
  // Sits beside `dir`, not in it: `_expo/../../outside.txt` resolves to this file, so the last
  // case must get a 404.
  await writeFile(join(tmpdir(), 'outside.txt'), 'secret');
  server = await startDistServer({ dir, port: 0 });
});

after(async () => {
  await server.close();
  await rm(dir, { recursive: true, force: true });
  await rm(join(tmpdir(), 'outside.txt'), { force: true });
});

test('serves files, pages and the SPA shell with the right types', async () => {
  // Path, status, start of the content type, part of the body; null skips that check. An unknown
  // page gets the shell, but a missing file under `_expo` a 404.
  const cases = [
    ['/', 200, 'text/html', 'shell'],
    ['/cryptocurrency/bitcoin', 200, 'text/html', 'shell'],
    ['/about', 200, 'text/html', 'about'],
    ['/_expo/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/reader.wasm', 200, 'application/wasm', null],
    ['/_expo/missing.js', 404, null, null],
    ['/_expo%2F..%2F..%2Foutside.txt', 404, null, null],
  ];
  for (const [path, status, type, body] of cases) {
    const res = await fetch(server.url + path);
    assert.equal(res.status, status, path);
    if (type) assert.ok(res.headers.get('content-type').startsWith(type), `${path}: ${res.headers.get('content-type')}`);
    if (body) assert.ok((await res.text()).includes(body), path);
    else await res.arrayBuffer();
  }
});
