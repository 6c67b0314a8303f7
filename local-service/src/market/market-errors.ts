import { json } from '../http/reply';
import type { Reply } from '../http/types';
import { statusJson } from './market-json';

/** The API's own error codes, sent in "error_code". */
export const MARKET_ERROR = { invalidParameter: 1001, invalidBody: 1002 } as const;

/** An error reply: no data, the status record saying why. */
export function marketError(httpStatus: number, code: number, message: string): Reply {
  return json(httpStatus, { data: null, status: statusJson(new Date(), httpStatus, { code, message }) });
}
