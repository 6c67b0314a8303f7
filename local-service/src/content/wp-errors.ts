import { json } from '../http/reply';
import type { Reply } from '../http/types';

/** A WordPress REST error: {"code", "message", "data": {"status", ...}}. */
export function wpError(status: number, code: string, message: string, data: Record<string, unknown> = {}): Reply {
  return json(status, { code, message, data: { status, ...data } });
}

export function wpNoRoute(): Reply {
  return wpError(404, 'rest_no_route', 'No route was found matching the URL and request method.');
}

/** A query parameter that fails the endpoint's schema, as WordPress words it. */
export function wpInvalidParam(name: string, reason: string): Reply {
  return wpError(400, 'rest_invalid_param', `Invalid parameter(s): ${name}`, { params: { [name]: reason } });
}

export function wpUnknownCategory(): Reply {
  return wpError(404, 'rest_term_invalid', 'Term does not exist.');
}

export function wpNotFound(code: string, message: string): Reply {
  return wpError(404, code, message);
}
