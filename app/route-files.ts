/** The router's route context: its file keys, and a file's module (a promise of it where the file loads apart). */
export interface RouteFiles {
  keys(): string[];
  (key: string): unknown;
}

/**
 * The route files the router draws for a location, from the keys of its route context
 * ("./(shell)/(menu)/home/index.tsx", …): every layout, and the screens whose file path names the
 * location. Every layout, not only those above the screen: a navigator may draw all of its
 * branches' layouts at once (the home tabs do), and a layout file is small.
 */
export function routeFilesFor(pathname: string, keys: readonly string[]): string[] {
  const wanted = pathname.split('/').filter((segment) => segment !== '');
  const routes = keys.flatMap((key) => {
    const segments = routeSegments(key);
    return segments === null ? [] : [{ key, segments }];
  });
  const layouts = routes.filter((route) => route.segments.at(-1) === '_layout');
  const screens = routes.filter((route) => route.segments.at(-1) !== '_layout' && !route.segments.some(isSpecial));
  const matching = screens.filter((route) => matches(locationSegments(route.segments), wanted));
  const notFound = routes.filter((route) => route.segments.at(-1) === '+not-found');
  return [...layouts, ...(matching.length > 0 ? matching : notFound)].map((route) => route.key);
}

/** The key's path segments without its extension; null for a file of another platform. */
function routeSegments(key: string): string[] | null {
  const match = /^\.\/(.+?)(\.(web|native|android|ios))?\.[cm]?[jt]sx?$/.exec(key);
  if (!match || (match[3] !== undefined && match[3] !== 'web')) return null;
  return match[1].split('/');
}

const isSpecial = (segment: string) => segment.startsWith('+');
const isGroup = (segment: string) => segment.startsWith('(') && segment.endsWith(')');

/** The location segments a screen's file path stands for: groups dropped, "index" the folder itself. */
function locationSegments(file: readonly string[]): string[] {
  const segments = file.filter((segment) => !isGroup(segment));
  return segments.at(-1) === 'index' ? segments.slice(0, -1) : segments;
}

function matches(pattern: readonly string[], location: readonly string[]): boolean {
  for (let index = 0; index < pattern.length; index += 1) {
    const segment = pattern[index];
    if (/^\[\.\.\..+\]$/.test(segment)) return location.length > index;
    if (index >= location.length) return false;
    if (/^\[.+\]$/.test(segment)) continue;
    if (segment !== decodeSegment(location[index])) return false;
  }
  return pattern.length === location.length;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
