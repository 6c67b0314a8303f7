import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** A package or a folder of the app, with its share of the scripts' gzipped bytes. */
export interface SourceShare {
  readonly name: string;
  readonly gzipBytes: number;
}

/**
 * What a source file counts as: its package under node_modules (scoped ones with their scope), or
 * for the app's own code its top two folders (`features/market`, `core/controls`).
 */
export function sourceGroup(source: string): string {
  const path = source.replace(/\\/g, '/');
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = path.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const own = path.replace(/^(\.\.\/)+/, '').replace(/^\/?([^/]+\/)*?(?=(app|core|data|features)\/)/, '');
  const parts = own.split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts.length === 2 ? parts[0] : '(bundler)';
}

/**
 * Splits one script's bytes by the source each span maps to, then shares out the script's real
 * gzipped size in proportion to how well each group's own text compresses. Bytes without a
 * mapping (the bundler's module wrappers) count as "(bundler)".
 */
function scriptShares(script: string, map: RawSourceMap): Map<string, number> {
  const consumer = new SourceMapConsumer(map);
  const lines = script.split('\n');
  const texts = new Map<string, string[]>();
  const add = (group: string, text: string) => {
    if (text.length === 0) return;
    const list = texts.get(group);
    if (list) list.push(text);
    else texts.set(group, [text]);
  };
  let line = 0;
  let column = 0;
  let group = '(bundler)';
  const advanceTo = (toLine: number, toColumn: number) => {
    while (line < toLine) {
      add(group, `${lines[line]?.slice(column) ?? ''}\n`);
      line += 1;
      column = 0;
    }
    add(group, lines[line]?.slice(column, toColumn) ?? '');
    column = toColumn;
  };
  consumer.eachMapping((mapping) => {
    advanceTo(mapping.generatedLine - 1, mapping.generatedColumn);
    group = mapping.source ? sourceGroup(mapping.source) : '(bundler)';
  });
  advanceTo(lines.length - 1, lines[lines.length - 1]?.length ?? 0);

  const groupGzip = new Map([...texts].map(([name, parts]) => [name, gzipSync(parts.join('')).length]));
  const sum = [...groupGzip.values()].reduce((total, bytes) => total + bytes, 0);
  const real = gzipSync(script).length;
  return new Map([...groupGzip].map(([name, bytes]) => [name, (bytes / sum) * real]));
}

/**
 * The gzipped bytes of an export's scripts by package and folder, largest first, from the source
 * maps that `expo export --source-maps` writes beside them. Scripts without a map count whole as
 * "(no source map)".
 */
export function sourceShares(outDir: string, paths: readonly string[]): SourceShare[] {
  const totals = new Map<string, number>();
  for (const path of new Set(paths)) {
    const file = join(outDir, decodeURIComponent(path));
    const script = readFileSync(file, 'utf8');
    const shares = existsSync(`${file}.map`)
      ? scriptShares(script, JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap)
      : new Map([['(no source map)', gzipSync(script).length]]);
    for (const [name, bytes] of shares) totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals]
    .map(([name, gzipBytes]) => ({ name, gzipBytes }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}
