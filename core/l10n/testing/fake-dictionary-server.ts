import axios, { AxiosError, type AxiosAdapter } from 'axios';

import { createContainer, type Override } from '@/core/state/container';

import { createDictionaryClient, dictionaryClientProvider } from '../dictionary-client';
import { localDictionariesProvider, type LocalDictionaries } from '../local-dictionaries';

/** What the fake server does with one request. */
export type FakeReply =
  | { readonly status: number; readonly data: unknown }
  | { readonly kind: 'timeout' }
  /** Reply data arrives in `pieces` parts, one every `everyMs`, then the reply `then` completes it. */
  | { readonly kind: 'trickle'; readonly pieces: number; readonly everyMs: number; readonly then: FakeReply }
  | { readonly kind: 'network' }
  | { readonly kind: 'gate'; readonly until: Promise<void>; readonly then: FakeReply };

export const BASE_URL = 'http://dict.test/dict/keys';

/** A reply holding one language's texts, as the service sends them. */
export function texts(code: string, entries: Record<string, string>): FakeReply {
  return { status: 200, data: { data: { [code]: entries } } };
}

/**
 * An axios adapter standing in for the dictionary endpoint. A silent reply ("timeout") never comes:
 * only the client's own time-outs end it, so a client without them hangs the test instead of passing.
 */
export function fakeDictionaryServer(answer: (lang: string) => FakeReply) {
  const requests: string[] = [];
  const uris: string[] = [];
  const reply = (config: Parameters<AxiosAdapter>[0], result: FakeReply): ReturnType<AxiosAdapter> => {
    if ('status' in result) {
      return Promise.resolve({ data: result.data, status: result.status, statusText: '', headers: {}, config, request: {} });
    }
    if (result.kind === 'gate') return result.until.then(() => reply(config, result.then));
    if (result.kind === 'network') return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    if (result.kind === 'trickle') {
      return new Promise((resolve) => {
        let sent = 0;
        const next = () => {
          if (sent === result.pieces) return resolve(reply(config, result.then));
          sent += 1;
          config.onDownloadProgress?.({ loaded: sent, bytes: 1, lengthComputable: false, download: true });
          setTimeout(next, result.everyMs);
        };
        setTimeout(next, result.everyMs);
      });
    }
    return new Promise((_resolve, reject) => {
      if (config.timeout) {
        setTimeout(
          () => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)),
          config.timeout,
        );
      }
    });
  };
  const adapter: AxiosAdapter = (config) => {
    const lang = String((config.params as Record<string, unknown> | undefined)?.lang);
    requests.push(lang);
    uris.push(axios.getUri(config));
    return reply(config, answer(lang));
  };
  return { adapter, requests, uris };
}

/** A container whose translations come from the fake server and the given shipped dictionaries. */
export function translationsContainer(
  server: ReturnType<typeof fakeDictionaryServer>,
  local: LocalDictionaries,
  extra: readonly Override[] = [],
) {
  return createContainer([
    dictionaryClientProvider.override(createDictionaryClient({ baseURL: BASE_URL, adapter: server.adapter })),
    localDictionariesProvider.override(local),
    ...extra,
  ]);
}

/** A promise with its resolve function, to hold a reply back. */
export function gate(): { readonly until: Promise<void>; open: () => void } {
  let open: () => void = () => undefined;
  const until = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { until, open };
}
