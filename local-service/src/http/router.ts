/*
 * Finds the route or socket that serves a path. The constructor flattens the areas into two lists,
 * with prefixes joined and slashes normalized, and lookups scan those lists in registration order.
 * Routes are compared segment by segment and may carry parameters, while sockets need the whole
 * path to be equal.
 */
import type { HttpMethod, Route, ServiceArea, SocketRoute } from './types';

interface CompiledRoute {
  area: ServiceArea;
  route: Route;
  /** Full path with the area prefix, e.g. "/api/v1/orders/public-info". */
  pattern: string;
  segments: string[];
}

export interface RouteMatch {
  area: ServiceArea;
  route: Route;
  pattern: string;
  params: Record<string, string>;
}

export interface SocketMatch {
  area: ServiceArea;
  socket: SocketRoute;
}

/** "/a/b/" and "/a/b" are one path; the content site's endpoints end in a slash. */
export function normalizePath(path: string): string {
  // Strips one slash at most, and leaves "/" as it is.
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

function splitPath(path: string): string[] {
  return normalizePath(path).split('/').filter((segment) => segment !== '');
}

function decodeSegment(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/**
 * Returns the parameters, or null for no match; an empty record is still a match, as for a pattern
 * without parameters.
 */
function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    if (expected === '*' && i === pattern.length - 1) {
      params['*'] = actual.slice(i).join('/');
      return params;
    }
    const value = actual[i];
    if (value === undefined) return null;
    if (expected.startsWith(':')) {
      const decoded = decodeSegment(value);
      // A segment that is not valid percent-encoding names nothing: the route does not match.
      if (decoded === null) return null;
      params[expected.slice(1)] = decoded;
    } else if (expected !== value) {
      return null;
    }
  }
  // The loop covers only the pattern's segments, so a longer path has to be turned down here.
  return pattern.length === actual.length ? params : null;
}

export class Router {
  private readonly routes: CompiledRoute[] = [];
  private readonly sockets: { area: ServiceArea; path: string; socket: SocketRoute }[] = [];

  constructor(areas: readonly ServiceArea[]) {
    for (const area of areas) {
      for (const route of area.routes) {
        const pattern = normalizePath(area.prefix + route.path);
        this.routes.push({ area, route, pattern, segments: splitPath(pattern) });
      }
      for (const socket of area.sockets ?? []) {
        this.sockets.push({ area, path: normalizePath(area.prefix + socket.path), socket });
      }
    }
  }

  match(method: HttpMethod, pathname: string): RouteMatch | null {
    const actual = splitPath(pathname);
    // The first match wins, so a fixed path such as "/posts/new" must be registered before
    // "/posts/:id".
    for (const compiled of this.routes) {
      if (compiled.route.method !== method) continue;
      const params = matchSegments(compiled.segments, actual);
      if (params) return { area: compiled.area, route: compiled.route, pattern: compiled.pattern, params };
    }
    return null;
  }

  matchSocket(pathname: string): SocketMatch | null {
    const path = normalizePath(pathname);
    const found = this.sockets.find((entry) => entry.path === path);
    return found ? { area: found.area, socket: found.socket } : null;
  }
}
