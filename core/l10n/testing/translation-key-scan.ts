import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// `t('key')` from `useTranslate`, `tKey('key')` for keys kept as data, `translate(container, 'key')`.
const KEY_CALLS = [
  /\b(?:t|tKey)\(\s*(['"`])([^'"`\\$\n]+)\1\s*\)/g,
  /\btranslate\(\s*[\w$.]+\s*,\s*(['"`])([^'"`\\$\n]+)\1\s*\)/g,
];

/** The literal keys of the translate calls in one source text, in the order they appear. */
export function keysInSource(source: string): string[] {
  const found: { readonly at: number; readonly key: string }[] = [];
  for (const pattern of KEY_CALLS) {
    for (const match of source.matchAll(pattern)) found.push({ at: match.index, key: match[2] });
  }
  return found.sort((a, b) => a.at - b.at).map((entry) => entry.key);
}

const SKIPPED_FOLDERS = new Set(['node_modules', 'testing', '__tests__', '__mocks__']);
const isAppSource = (name: string) => /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts');

function sourceFiles(folder: string): string[] {
  let entries;
  try {
    entries = readdirSync(folder, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFiles(full);
    return entry.isFile() && isAppSource(entry.name) ? [full] : [];
  });
}

/** Every literal key the app's own source translates, with the files (relative to root) that use it. */
export function keysUsedInApp(root: string, folders: readonly string[]): ReadonlyMap<string, readonly string[]> {
  const uses = new Map<string, string[]>();
  for (const folder of folders) {
    for (const file of sourceFiles(path.join(root, folder))) {
      const relative = path.relative(root, file);
      for (const key of keysInSource(readFileSync(file, 'utf8'))) {
        const files = uses.get(key) ?? [];
        if (!files.includes(relative)) files.push(relative);
        uses.set(key, files);
      }
    }
  }
  return uses;
}
