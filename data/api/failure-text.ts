import { logger } from '@/core/logging/logger';
import { tKey } from '@/core/l10n/translation-key';
import type { TranslationKey } from '@/core/l10n/translation-keys';
import type { Translate } from '@/core/l10n/use-translate';
import { ApiException } from '@/data/models/api-exception';

import { TRANSPORT_MESSAGES, UNEXPECTED_ERROR } from './to-api-exception';

/**
 * The app's own English messages for failures, with the keys of their translations. The
 * exception keeps the English text (the log reads it); only the text on screen is translated.
 */
const OWN_MESSAGE_KEYS: ReadonlyMap<string, TranslationKey> = new Map<string, TranslationKey>([
  [UNEXPECTED_ERROR, tKey('error_unexpected')],
  [TRANSPORT_MESSAGES.connectionTimeout, tKey('error_connection_timeout')],
  [TRANSPORT_MESSAGES.sendTimeout, tKey('error_send_timeout')],
  [TRANSPORT_MESSAGES.receiveTimeout, tKey('error_receive_timeout')],
  [TRANSPORT_MESSAGES.cancel, tKey('error_request_cancelled')],
  [TRANSPORT_MESSAGES.unknown, tKey('error_unknown')],
]);

/**
 * Texts that only make sense to a developer: the mapper's parser detail, a class name in front
 * ("TypeError: …", "AxiosError: …", "ApiException: …"), a status suffix or a transport's own words.
 */
const TECHNICAL_TEXT: readonly RegExp[] = [
  new RegExp(`^${UNEXPECTED_ERROR}: `),
  /^[A-Za-z]*(Error|Exception)\b/,
  /\(Status: .*Code: .*\)/,
  /status code \d{3}/i,
  /does not match its record/,
  /not valid JSON|Unexpected token|JSON Parse error/i,
];

/**
 * The reason phrases of HTTP error statuses, and the bare word "Error". A service that puts one
 * where its message belongs tells the user nothing. "Forbidden" is the app's own text for a
 * refused request, so it stays.
 */
const REASON_PHRASES: ReadonlySet<string> = new Set(
  [
    'Bad Request', 'Unauthorized', 'Payment Required', 'Not Found', 'Method Not Allowed', 'Not Acceptable',
    'Proxy Authentication Required', 'Request Timeout', 'Conflict', 'Gone', 'Length Required',
    'Precondition Failed', 'Payload Too Large', 'Content Too Large', 'URI Too Long', 'Unsupported Media Type',
    'Range Not Satisfiable', 'Expectation Failed', "I'm a Teapot", 'Misdirected Request', 'Unprocessable Entity',
    'Unprocessable Content', 'Locked', 'Failed Dependency', 'Too Early', 'Upgrade Required', 'Precondition Required',
    'Too Many Requests', 'Request Header Fields Too Large', 'Unavailable For Legal Reasons',
    'Internal Server Error', 'Not Implemented', 'Bad Gateway', 'Service Unavailable', 'Gateway Timeout',
    'HTTP Version Not Supported', 'Variant Also Negotiates', 'Insufficient Storage', 'Loop Detected',
    'Not Extended', 'Network Authentication Required', 'Error',
  ].map((phrase) => phrase.toLowerCase()),
);

/** Whether a text may be shown to a user as it is. */
export function isUserText(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  if (REASON_PHRASES.has(trimmed.toLowerCase())) return false;
  return !TECHNICAL_TEXT.some((pattern) => pattern.test(trimmed));
}

/**
 * The words a failure brings for the user, or null when it brings none: the service's message
 * (its localized one first, as the safe call chose) or the app's own message for a transport
 * failure, in the user's language when `t` is given. Any other failure (a reader's type error,
 * the HTTP client's own error) brings none.
 */
export function userMessageOf(failure: unknown, t?: Translate): string | null {
  const text = failure instanceof ApiException ? failure.message : typeof failure === 'string' ? failure : null;
  if (text === null || !isUserText(text)) return null;
  const words = text.trim();
  const key = OWN_MESSAGE_KEYS.get(words);
  return key !== undefined && t !== undefined ? t(key) : words;
}

// One log line per failure, however often a screen draws it.
const logged = new WeakSet<object>();

/**
 * The one text a screen shows for a failure: its own words when it has some for the user, else
 * the screen's general failure text (`general`). With `t`, the app's own messages are shown in
 * the user's language. What was left out goes to the log.
 */
export function failureText(failure: unknown, general: string, t?: Translate): string {
  const message = userMessageOf(failure, t);
  if (message !== null) return message;
  // A failure kept as text was logged by whoever turned it into text.
  if (typeof failure === 'string') return general;
  const isObject = typeof failure === 'object' && failure !== null;
  if (!isObject || !logged.has(failure)) {
    if (isObject) logged.add(failure);
    logger.warn(`Shown as "${general}": `, failure);
  }
  return general;
}
