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
