import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const READY_LINE = /Local service listening on (\S+)/;
const START_TIMEOUT_MS = 30_000;

declare global {
  // Read back by the teardown, which runs in the same process.
  var __localServiceProcess: ChildProcess | undefined;
}

/**
 * Starts the local service once for the whole Jest run, as a child process on a free port, and
 * publishes its URL in the environment before the test workers start. A service that cannot start
 * fails only the tests that need it (through `localServiceUrl()`), not the whole run.
 */
export default async function startLocalServiceForJest(): Promise<void> {
  try {
    // Read by the test files, in this process or in the workers started after it.
    process.env.LOCAL_SERVICE_URL = await startService();
  } catch (error) {
    stopService();
    process.stderr.write(`\n${error instanceof Error ? error.message : String(error)}\n`);
  }
}

function stopService(): void {
  const child = globalThis.__localServiceProcess;
  globalThis.__localServiceProcess = undefined;
  if (child && child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
}

async function startService(): Promise<string> {
  const root = path.resolve(__dirname, '..', '..');
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('local-service', 'src', 'main.ts')], {
    cwd: root,
    env: { ...process.env, LOCAL_SERVICE_PORT: '0', LOCAL_SERVICE_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  globalThis.__localServiceProcess = child;

  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`The local service did not start:\n${output}`)), START_TIMEOUT_MS);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const ready = READY_LINE.exec(output);
      if (ready) {
        clearTimeout(timer);
        resolve(ready[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The local service exited with ${code} before it was ready:\n${output}`));
    });
  });
  child.removeAllListeners('exit');
  // Keep draining the pipes, so a full one never blocks the service.
  for (const stream of [child.stdout, child.stderr]) {
    stream?.removeAllListeners('data');
    stream?.resume();
  }
  return url;
}
