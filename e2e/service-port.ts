import { createHash } from 'node:crypto';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The local service port the browser tests' build is made against. It is built into the export,
 * so it stays the same between runs of one checkout (the build and Metro's cache are reused), and
 * two checkouts on one machine (two CI jobs, say) get different ports, so their runs do not meet.
 * `E2E_SERVICE_PORT` sets it.
 */
export function e2eServicePort(): number {
  if (process.env.E2E_SERVICE_PORT) return Number(process.env.E2E_SERVICE_PORT);
  const hash = createHash('sha256').update(ROOT).digest().readUInt32BE(0);
  return 4110 + (hash % 800);
}
