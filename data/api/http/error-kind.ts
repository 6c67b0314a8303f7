import { isCancel, type AxiosError } from 'axios';

import { defineEnum, type MemberOf } from '@/data/models/value';

/** What went wrong with a request, as far as the transport can tell. */
export const HttpErrorKind = defineEnum('HttpErrorKind', {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badCertificate: 'badCertificate',
  badResponse: 'badResponse',
  cancel: 'cancel',
  connectionError: 'connectionError',
  unknown: 'unknown',
});
export type HttpErrorKind = MemberOf<typeof HttpErrorKind>;

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

const isSuccess = (status: number) => status >= 200 && status < 300;

/** Failures that come before a request leaves the device: no connection was made, or axios refused its options. */
const NOT_SENT_CODES: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  ...CERTIFICATE_CODES,
  'ERR_BAD_OPTION',
  'ERR_BAD_OPTION_VALUE',
  'ERR_INVALID_URL',
  'ERR_NOT_SUPPORT',
  'ERR_DEPRECATED',
]);

/**
 * Whether a failed request may have reached the service although no reply came back: a time-out,
 * a connection dropped or reset, a request given up in flight. Only the failures that certainly
 * came before the request left say it did not. A browser reports a refused connection and a
 * dropped one alike ("ERR_NETWORK"), so both count as unanswered there.
 */
export function wentUnanswered(error: AxiosError): boolean {
  if (error.response) return false;
  return !NOT_SENT_CODES.has(error.code ?? '');
}

/**
 * The kind of a failed request. axios's own timer reports "ECONNABORTED" with a "timeout of …"
 * message: that is the wait for the answer. "ETIMEDOUT" comes from the system while connecting.
 * A failure that carries a successful response is a reply that could not be decoded (or a link of
 * the chain that failed on it), which the transport cannot put a name to.
 */
export function httpErrorKind(error: AxiosError): HttpErrorKind {
  if (isCancel(error) || error.code === 'ERR_CANCELED') return HttpErrorKind.cancel;
  if (error.response) return isSuccess(error.response.status) ? HttpErrorKind.unknown : HttpErrorKind.badResponse;
  const code = error.code ?? '';
  if (code === 'ECONNABORTED' && /timeout/i.test(error.message)) return HttpErrorKind.receiveTimeout;
  if (code === 'ETIMEDOUT') return HttpErrorKind.connectionTimeout;
  if (CERTIFICATE_CODES.has(code)) return HttpErrorKind.badCertificate;
  if (CONNECTION_CODES.has(code)) return HttpErrorKind.connectionError;
  return HttpErrorKind.unknown;
}
