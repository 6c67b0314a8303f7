import type { AxiosRequestConfig, ResponseType as AxiosResponseType } from 'axios';

import { defineEnum, type MemberOf } from '@/data/models/value';

/** How a reply body is decoded, under the names the request log prints. */
export const ResponseType = defineEnum('ResponseType', {
  json: 'json',
  stream: 'stream',
  plain: 'text',
  bytes: 'arraybuffer',
});
export type ResponseType = MemberOf<typeof ResponseType>;

/** The response type of a request as the log names it; axios decodes JSON when none is set. */
export function responseTypeOf(responseType: AxiosResponseType | undefined): ResponseType {
  switch (responseType) {
    case 'text':
      return ResponseType.plain;
    case 'arraybuffer':
    case 'blob':
      return ResponseType.bytes;
    case 'stream':
      return ResponseType.stream;
    default:
      return ResponseType.json;
  }
}

/**
 * What an operation does with its reply: `dynamic` takes whatever arrives, `text` the body as it
 * is, `json` a decoded record, list or value (also for replies that are then ignored).
 */
export type ExpectedResult = 'dynamic' | 'text' | 'json';

const RAW_TYPES: ReadonlySet<AxiosResponseType> = new Set<AxiosResponseType>(['arraybuffer', 'blob', 'stream']);

/** The options with the response type the expected result needs; raw byte requests keep theirs. */
export function selectResponseType<C extends AxiosRequestConfig>(options: C, expected: ExpectedResult): C {
  if (expected === 'dynamic') return options;
  if (options.responseType !== undefined && RAW_TYPES.has(options.responseType)) return options;
  return { ...options, responseType: expected === 'text' ? 'text' : 'json' };
}

/** The same choice, under the name the legal-document request uses. */
export const applyResultResponseType = selectResponseType;
