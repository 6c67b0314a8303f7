// Runs the local service and the Expo web dev server against it, and prints both URLs.
// Ctrl-C stops both. Ports: LOCAL_SERVICE_PORT (4010) and APP_PORT (8081).
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { onLoopbackAddress } from './loopback-address.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const servicePort = process.env.LOCAL_SERVICE_PORT || '4010';
const appPort = process.env.APP_PORT || '8081';
// One host name for app and service, so the service's cookies belong to the app's site.
const serviceUrl = process.env.EXPO_PUBLIC_LOCAL_SERVICE_URL || `http://127.0.0.1:${servicePort}`;
const appUrl = `http://127.0.0.1:${appPort}`;

const children = [];
let stopping = false;

function run(name, command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true, // own process group, so npx and its children stop together
  });
  const prefix = (stream, out) =>
    stream.on('data', (chunk) => {
      for (const line of String(chunk).split('\n')) if (line.trim()) out.write(`[${name}] ${onLoopbackAddress(line)}\n`);
    });
  prefix(child.stdout, process.stdout);
  prefix(child.stderr, process.stderr);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`[dev] ${name} exited (${signal ?? code}); stopping`);
      stop(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  setTimeout(() => process.exit(code), 500).unref();
}

async function waitFor(url, label, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (stopping) return;
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await sleep(300);
  }
  console.error(`[dev] ${label} did not answer ${url} within ${timeoutMs / 1000}s`);
  stop(1);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('service', process.execPath, ['--import', 'tsx', 'local-service/src/main.ts'], {
  LOCAL_SERVICE_PORT: servicePort,
});
await waitFor(`${serviceUrl}/health`, 'local service', 20_000);

run('expo', 'npx', ['expo', 'start', '--web', '--port', appPort], {
  EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV || 'development',
  EXPO_PUBLIC_LOCAL_SERVICE_URL: serviceUrl,
  BROWSER: 'none',
  EXPO_NO_TELEMETRY: '1',
  // Keep `expo start` from rewriting tsconfig.json.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
});
await waitFor(appUrl, 'Expo web dev server', 120_000);

if (!stopping) {
  console.log(
    `\n  Open the app at ${appUrl} (not localhost: the service's cookies belong to 127.0.0.1)` +
      `\n  Local service:  ${serviceUrl}\n\n  Ctrl-C stops both.\n`,
  );
}
