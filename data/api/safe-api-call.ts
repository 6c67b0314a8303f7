import axios, { isAxiosError, type AxiosError } from 'axios';

import { logger } from '@/core/logging/logger';
import { maskJsonText, maskSecrets, maskUrl } from '@/core/logging/mask-secrets';
import { ApiException } from '@/data/models/api-exception';

import { toApiException } from './to-api-exception';

function headersText(error: AxiosError): string {
  const headers = error.config?.headers;
  const plain = headers && typeof headers.toJSON === 'function' ? headers.toJSON() : (headers ?? {});
  return JSON.stringify(maskSecrets(plain));
}

function dataText(error: AxiosError): string {
  const data: unknown = error.config?.data;
  if (data === undefined || data === null) return 'null';
  if (typeof data === 'string') return maskJsonText(data);
  try {
    return JSON.stringify(maskSecrets(JSON.parse(JSON.stringify(data))));
  } catch {
    return '[unprintable body]';
  }
}

function requestText(error: AxiosError): string {
  const config = error.config;
  if (!config) return 'null';
  return `${(config.method ?? 'get').toUpperCase()} ${maskUrl(axios.getUri(config))}`;
}

/**
 * Runs one service call. Whatever goes wrong reaches the caller as an `ApiException` and leaves one
 * line in the developer log; a failure that already is one passes as it is. A failed request is a
 * warning (the network and the service fail in normal use); a failure of the app's own reading of
 * a reply is an error.
 */
export async function safeApiCall<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof ApiException) throw error;
    if (isAxiosError(error)) {
      // An unreadable error envelope is thrown by the mapper itself and skips this line.
      const mapped = toApiException(error);
      logger.warn(
        `API Error: ${mapped.message}\nStatus: ${mapped.status ?? 'null'}\nRequest: ${requestText(error)}` +
          `\nHeaders: ${headersText(error)}\nData: ${dataText(error)}\n`,
        error,
      );
      throw mapped;
    }
    logger.error('Unhandled API Error: ', error);
    throw new ApiException({ message: String(error), cause: error });
  }
}
