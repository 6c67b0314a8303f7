import { create, type AxiosInstance } from 'axios';

/** One request as it went over the wire. */
export interface RecordedRequest {
  readonly method: string;
  /** The full URL, query included. */
  readonly url: string;
  /** The JSON text of the body, if any. */
  readonly body?: string;
}

/** A bare client: no interceptors, defaults otherwise (the reply's JSON is decoded). */
export function rawClient(): AxiosInstance {
  return create({ timeout: 30_000 });
}

/**
 * Sends the requests one after another, as the flow does; returns the milliseconds from the start
 * to the end of each reply. A reply other than 2xx fails the run.
 */
export async function sendInTurn(client: AxiosInstance, requests: readonly RecordedRequest[]): Promise<number[]> {
  const start = performance.now();
  const ends: number[] = [];
  for (const request of requests) {
    await client.request({
      method: request.method,
      url: request.url,
      data: request.body,
      headers: request.body === undefined ? {} : { 'content-type': 'application/json' },
    });
    ends.push(performance.now() - start);
  }
  return ends;
}
