/*
 * Builds plain `Reply` values; nothing is written to a connection here.
 */
import type { HeaderValue, Reply } from './types';

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * The caller's headers are spread last, so a lower-case `content-type` among them replaces the
 * JSON one. The fault code looks the type up under that same lower-case key.
 */
export function json(status: number, body: unknown, headers: Record<string, HeaderValue> = {}): Reply {
  return { status, headers: { 'content-type': JSON_TYPE, ...headers }, body: JSON.stringify(body) };
}

export function text(status: number, body: string, contentType = 'text/plain; charset=utf-8'): Reply {
  return { status, headers: { 'content-type': contentType }, body };
}

export function empty(status = 204): Reply {
  return { status };
}

/** The exchange service's error envelope: status, message and data.localizedMessage. */
export function errorEnvelope(httpStatus: number, status: string, message: string): Reply {
  return json(httpStatus, { status, message, data: { localizedMessage: message } });
}
