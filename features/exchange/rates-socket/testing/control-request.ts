/*
 * Sends one JSON request to a local test server and settles a promise once: with the parsed reply,
 * with null for an empty body, or with a rejection for a status of 400 and up or a failed
 * connection.
 */
import { request } from 'node:http';

/** One JSON request to the local service's control routes, over Node's own HTTP client. */
export function controlRequest(baseUrl: string, method: string, path: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const call = request(
      `${baseUrl}${path}`,
      { method, headers: payload === undefined ? {} : { 'content-type': 'application/json' } },
      (response) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split across two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          if (status >= 400) reject(new Error(`${method} ${path}: ${status} ${text}`));
          else resolve(text === '' ? null : (JSON.parse(text) as unknown));
        });
      },
    );
    call.on('error', reject);
    call.end(payload);
  });
}
