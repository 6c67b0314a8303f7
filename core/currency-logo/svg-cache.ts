import { inlineSvgStyles } from './inline-svg-styles';

/** Inlined SVG texts by logo link, for the whole process: a logo is fetched once when it loads. */
const cache = new Map<string, string>();

export function cachedSvg(link: string): string | undefined {
  return cache.get(link);
}

/** Downloads and rewrites a logo; a failure is not cached, so a later logo tries again. */
export async function loadSvg(link: string, fetchText: (link: string) => Promise<string> = download): Promise<string> {
  const known = cache.get(link);
  if (known !== undefined) return known;
  const inlined = inlineSvgStyles(await fetchText(link));
  cache.set(link, inlined);
  return inlined;
}

async function download(link: string): Promise<string> {
  const response = await fetch(link);
  if (!response.ok) throw new Error(`Logo download failed with status ${response.status}`);
  return response.text();
}

export function isSvgLink(link: string): boolean {
  return link.toLowerCase().endsWith('.svg');
}
