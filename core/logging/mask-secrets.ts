/** Keys whose values never reach a log: session cookies, credentials, codes and captcha answers. */
const SECRET_KEY =
  /(cookie|authorization|token|password|secret|^code$|(verification|reset|totp)_?code|^otp$|captcha_?answer|answer|^captcha_?[xy]$|^x$)/i;

const COOKIE_PAIR = /\b(access_token|refresh_token|cf_clearance|session_id|u_id|i18n_redirected)=([^;,\s]+)/gi;
const BEARER = /\b(Bearer)\s+[A-Za-z0-9._~+/=-]+/g;

export const MASK = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** Replaces secret cookie values and bearer tokens inside free text. */
export function maskText(text: string): string {
  return text.replace(COOKIE_PAIR, `$1=${MASK}`).replace(BEARER, `$1 ${MASK}`);
}

/**
 * A JSON text with the values under secret keys masked (e.g. a request body already encoded for
 * sending); text that is not JSON is masked as free text.
 */
export function maskJsonText(text: string): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return maskText(text);
  }
  return JSON.stringify(maskSecrets(decoded));
}

/** A copy of `value` with the values under secret keys masked, at any depth. */
export function maskSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    masked[key] = isSecretKey(key) && entry !== null && entry !== undefined ? MASK : maskSecrets(entry, seen);
  }
  return masked;
}

/** A request's address with the values of secret query keys masked ("…?token=***&lang=en"). */
export function maskUrl(url: string): string {
  const query = url.indexOf('?');
  if (query < 0) return maskText(url);
  const hash = url.indexOf('#', query);
  const end = hash < 0 ? url.length : hash;
  const pairs = url
    .slice(query + 1, end)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      let key = pair.slice(0, equals);
      try {
        key = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // A key that does not decode is judged as written.
      }
      return isSecretKey(key) ? `${pair.slice(0, equals)}=${MASK}` : pair;
    });
  return maskText(`${url.slice(0, query)}?${pairs.join('&')}${url.slice(end)}`);
}
