import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import '@/data/api/http/axios-extra';
import { joinBaseUrl } from '@/data/api/http/base-url';
import { selectResponseType, type ExpectedResult } from '@/data/api/http/response-type';
import type { JsonObject } from '@/data/models/value';

type QueryMap = Readonly<Record<string, unknown>>;

/** One REST call as an operation describes it. */
export interface RestRequest {
  readonly method: 'GET' | 'POST';
  /** Relative to the holder's base URL, starting with "/". */
  readonly path: string;
  readonly query?: QueryMap;
  /** The body record's JSON map; absent: no body is sent. */
  readonly body?: JsonObject;
  readonly expects: ExpectedResult;
  /** Ends the request early; it then fails as cancelled. */
  readonly signal?: AbortSignal;
}

/** The query without its null entries, for the operations whose queries drop them. */
export function withoutNulls(query: QueryMap): QueryMap {
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== null && value !== undefined));
}

/**
 * A path segment given by the caller, encoded so that nothing in it ("/", "?", "#") can change
 * which path is asked for. "." and ".." are refused: URL parsers resolve them even when encoded.
 */
export function segment(value: string): string {
  if (/^\.{1,2}$/.test(value)) throw new TypeError(`Not a path segment: "${value}"`);
  return encodeURIComponent(value);
}

/** The shared HTTP client paired with the base URL this holder's requests go to. */
export abstract class ClientHolder {
  constructor(
    readonly client: AxiosInstance,
    readonly baseUrl: string,
  ) {
    Object.freeze(this);
  }

  /** Sends one request through the shared client and yields its decoded body. */
  protected async send(request: RestRequest): Promise<unknown> {
    const options: AxiosRequestConfig = {
      method: request.method,
      headers: {},
      extra: {},
      url: request.path,
      params: { ...(request.query ?? {}) },
      data: request.body === undefined ? undefined : { ...request.body },
      baseURL: joinBaseUrl(this, this.client.defaults.baseURL ?? ''),
      ...(request.signal === undefined ? {} : { signal: request.signal }),
    };
    const response = await this.client.request<unknown>(selectResponseType(options, request.expects));
    return response.data;
  }
}
