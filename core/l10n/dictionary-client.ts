import axios, { AxiosError, create, isAxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import { z } from '@/core/schema/zod';

import { hosts } from '@/core/config/environment';
import { logger } from '@/core/logging/logger';
import { maskSecrets, maskUrl } from '@/core/logging/mask-secrets';
import { overridableProvider } from '@/core/state/container';

import { withStagedTimeouts, type StagedTimeouts } from './staged-timeouts';
import type { Dictionary } from './translations-state';
import { dictionaryLanguageCode } from './translation-language';

/** The dictionary endpoint allows 5 s to connect and 3 s without reply data; the first frame waits on it. */
export const DICTIONARY_TIMEOUTS: StagedTimeouts = { connectMs: 5000, receiveMs: 3000 };

export interface DictionaryClientOptions {
  readonly baseURL?: string;
  readonly adapter?: AxiosAdapter;
}

/** A client of its own: no cookies and no request logging reach the dictionary endpoint. */
export function createDictionaryClient(options: DictionaryClientOptions = {}): AxiosInstance {
  return create({
    baseURL: options.baseURL ?? `${hosts.service}/dict/keys`,
    headers: { Accept: 'application/json' },
    // Every status is judged below, where anything but 200 gets its own message.
    validateStatus: () => true,
    adapter: withStagedTimeouts(DICTIONARY_TIMEOUTS, options.adapter),
  });
}

/** The client of the dictionary endpoint; tests install one with an adapter of their own. */
export const dictionaryClientProvider = overridableProvider<AxiosInstance>(() => createDictionaryClient());

const replySchema = z.object({ data: z.record(z.string(), z.unknown()) });
const dictionarySchema = z.record(z.string(), z.string());

function logTransportError(error: AxiosError): void {
  const config = error.config;
  const method = (config?.method ?? 'get').toUpperCase();
  const uri = config ? maskUrl(axios.getUri(config)) : '';
  const plain: unknown = config?.headers?.toJSON() ?? {};
  const headers = JSON.stringify(maskSecrets(plain));
  logger.warn(
    `Translation API Error: ${error.message}\nStatus: ${error.response?.status ?? ''}\nRequest: ${method} ${uri}\nHeaders: ${headers}\n`,
    error,
  );
}

/** The texts of one language from a 200 reply: `data` holds one key-to-text object per language. */
export function readServerDictionary(body: unknown, code: string): Dictionary {
  const reply = replySchema.safeParse(body);
  if (!reply.success) throw new Error(`Translations reply for ${code} is not an object with "data"`);
  const texts = dictionarySchema.safeParse(Object.hasOwn(reply.data.data, code) ? reply.data.data[code] : undefined);
  if (!texts.success) throw new Error(`Translations reply has no key-to-text object for ${code}: ${z.prettifyError(texts.error)}`);
  return new Map(Object.entries(texts.data));
}

/**
 * The server's dictionary of a language. Transport failures and statuses other than 200 are logged
 * and rethrown as "Failed to load translations for …"; a reply of the wrong shape fails as it is.
 */
export async function fetchRemoteTranslations(client: AxiosInstance, languageCode: string): Promise<Dictionary> {
  const code = dictionaryLanguageCode(languageCode);
  let response: AxiosResponse<unknown>;
  try {
    response = await client.get<unknown>('', { params: { lang: code } });
    if (response.status !== 200) {
      throw new AxiosError(
        `Failed to load translations for ${code} with status ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        response,
      );
    }
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    logTransportError(error);
    throw new Error(`Failed to load translations for ${code}: ${error.message}`, { cause: error });
  }
  return readServerDictionary(response.data, code);
}
