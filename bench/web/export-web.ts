import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export interface WebExport {
  readonly name: string;
  readonly outDir: string;
  readonly seconds: number;
}

/**
 * Exports a project's web build with `expo export`, as the release build is made, with source maps
 * beside the scripts so that their bytes can be traced to packages and folders.
 *
 * Each build gets a Metro cache of its own (next to its output), emptied first: Metro keys its
 * transform cache by source, not by the `EXPO_PUBLIC_…` values inlined into it, so a cache shared
 * with another build of other values would hand back their hosts.
 */
export function exportWeb(name: string, projectDir: string, outDir: string, env: Readonly<Record<string, string>> = {}): Promise<WebExport> {
  const started = performance.now();
  const tempDir = join(dirname(outDir), 'tmp', name);
  mkdirSync(tempDir, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', outDir], {
      cwd: projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tempDir, ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('close', (status) => {
      if (status === 0) resolve({ name, outDir, seconds: (performance.now() - started) / 1000 });
      else reject(new Error(`web export of ${name} failed with status ${status}\n${output}`));
    });
  });
}

/** The script files the exported index.html loads, as paths inside the export. */
export function indexScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** Whether any script of the export holds the text, e.g. the service origin built in. */
export function scriptsHold(outDir: string, text: string): boolean {
  const scriptDir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scriptDir)
    .filter((file) => file.endsWith('.js'))
    .some((file) => readFileSync(join(scriptDir, file), 'utf8').includes(text));
}
