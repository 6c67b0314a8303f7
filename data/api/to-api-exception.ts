import type { AxiosError } from 'axios';

import { ErrorResponse } from '@/data/models/account/error-response';
import { ApiException } from '@/data/models/api-exception';
import { HttpErrorKind, httpErrorKind, wentUnanswered } from '@/data/api/http/error-kind';
import { readFailure } from '@/data/api/clients/read-reply';
import { UnansweredRequest } from '@/data/api/unanswered-request';

export const UNEXPECTED_ERROR = 'An unexpected error occurred';

/** The messages of failures the service never answered; they stay English, screens translate them. */
export const TRANSPORT_MESSAGES = {
  connectionTimeout: 'Connection timed out',
  sendTimeout: 'Send timeout in connection with API server',
  receiveTimeout: 'Receive timeout in connection with API server',
  cancel: 'Request to API server was cancelled',
  unknown: 'Unknown error occurred',
} as const;

const KIND_MESSAGES = new Map<HttpErrorKind, string>([
  [HttpErrorKind.connectionTimeout, TRANSPORT_MESSAGES.connectionTimeout],
  [HttpErrorKind.sendTimeout, TRANSPORT_MESSAGES.sendTimeout],
  [HttpErrorKind.receiveTimeout, TRANSPORT_MESSAGES.receiveTimeout],
  [HttpErrorKind.cancel, TRANSPORT_MESSAGES.cancel],
  [HttpErrorKind.unknown, TRANSPORT_MESSAGES.unknown],
]);

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The error envelope of a failed reply; a body that is not one fails with the reason. */
function readEnvelope(body: unknown): ErrorResponse {
  let decoded = body;
  if (body === undefined || body === null || (typeof body === 'string' && body.trim() === '')) decoded = {};
  else if (typeof body === 'string') decoded = JSON.parse(body);
  if (!isJsonObject(decoded)) throw new TypeError(`The error reply is not a JSON object: ${JSON.stringify(decoded)}`);
  const envelope = ErrorResponse.schema.safeParse(decoded);
  if (!envelope.success) throw readFailure('The error reply', envelope.error);
  return envelope.data;
}

/**
 * The one exception a failed request becomes. An error reply whose envelope cannot be read is
 * thrown here instead of returned, so that it leaves the safe call as it is, without its log line.
 */
export function toApiException(error: AxiosError): ApiException {
  const kind = httpErrorKind(error);
  if (kind !== HttpErrorKind.badResponse) {
    // Callers whose request changes something (an order) must know when it may have arrived unanswered.
    const cause = wentUnanswered(error) ? new UnansweredRequest(error.code ?? null) : undefined;
    return new ApiException({ message: KIND_MESSAGES.get(kind) ?? UNEXPECTED_ERROR, cause });
  }
  const code = error.response?.status ?? null;
  if (code === 403) return new ApiException({ message: 'Forbidden', status: 'Access Denied', code });
  try {
    const envelope = readEnvelope(error.response?.data);
    const message = envelope.data?.localizedMessage ?? envelope.message ?? UNEXPECTED_ERROR;
    return new ApiException({ message, status: envelope.status, code });
  } catch (failure) {
    throw new ApiException({ message: `${UNEXPECTED_ERROR}: ${String(failure)}`, code });
  }
}
