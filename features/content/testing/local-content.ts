import axios, { type AxiosAdapter } from 'axios';

import type { Override } from '@/core/state/container';
import { localServiceOverrides, nodeHttpAdapter } from '@/test/local-service';

/** A request to the content site, as it left the app. */
export interface ContentRequest {
  /** The path below the site, e.g. "/wp-json/api/v1/content/en", still percent-encoded. */
  readonly path: string;
  /** The query, decoded. */
  readonly query: Readonly<Record<string, string>>;
}

/**
 * The content site of the local service, with a log of the requests sent to it and a way to spoil
 * chosen ones: `failNext(/\/content\//, 'status-500')` gives the next matching request that fault
 * through the `x-fault` header, so no other test file sees it.
 */
export interface LocalContent {
  readonly overrides: Override[];
  readonly requests: ContentRequest[];
  failNext(path: RegExp, fault: string): void;
  /** Holds matching requests until `release` is called; for requests still on their way. */
  hold(path: RegExp): { release(): void };
}

export function localContent(): LocalContent {
  const requests: ContentRequest[] = [];
  const faults: { readonly path: RegExp; readonly fault: string }[] = [];
  const holds: { readonly path: RegExp; readonly gate: Promise<void> }[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(axios.getUri(config));
    const at = url.pathname.indexOf('/wp-json/');
    if (at >= 0) {
      const path = url.pathname.slice(at);
      requests.push({ path, query: Object.fromEntries(url.searchParams) });
      const index = faults.findIndex((entry) => entry.path.test(path));
      if (index >= 0) {
        config.headers.set('x-fault', faults[index].fault);
        faults.splice(index, 1);
      }
      const held = holds.find((entry) => entry.path.test(path));
      if (held) await held.gate;
    }
    return nodeHttpAdapter(config);
  };
  return {
    overrides: localServiceOverrides({ adapter, logRequests: false }),
    requests,
    failNext: (path, fault) => faults.push({ path, fault }),
    hold(path) {
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const entry = { path, gate };
      holds.push(entry);
      return {
        release: () => {
          holds.splice(holds.indexOf(entry), 1);
          release();
        },
      };
    },
  };
}

/** The content list requests among `requests`, as "path?offset=N". */
export function listRequests(requests: readonly ContentRequest[]): string[] {
  return requests
    .filter((request) => request.path.startsWith('/wp-json/api/v1/content/'))
    .map((request) => `${decodeURIComponent(request.path)}?offset=${request.query.offset}&per_page=${request.query.per_page}`);
}
