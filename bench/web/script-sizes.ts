import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  readonly path: string;
  readonly bytes: number;
  /** At zlib's default level, as a static host compresses it. */
  readonly gzipBytes: number;
}

/** Sizes of script files of an export, given by their URL paths (each counted once). */
export function scriptSizes(outDir: string, paths: readonly string[]): ScriptSize[] {
  return [...new Set(paths)].map((path) => {
    const content = readFileSync(join(outDir, decodeURIComponent(path)));
    return { path, bytes: content.length, gzipBytes: gzipSync(content).length };
  });
}

export const totalGzip = (sizes: readonly ScriptSize[]) => sizes.reduce((sum, size) => sum + size.gzipBytes, 0);
