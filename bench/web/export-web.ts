import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface WebExport {
  readonly name: string;
  readonly outDir: string;
  readonly seconds: number;
}

/** Exports a project's web build with `expo export`, as the release build is made. */
export function exportWeb(name: string, projectDir: string, outDir: string, env: Readonly<Record<string, string>> = {}): Promise<WebExport> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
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
