/*
 * Checks which words a failure puts on screen: its own message where that suits a user, the
 * caller's general text otherwise, and a translation where the message is one of the app's own and
 * a translator is given. The tests that call `failureText` record the log meanwhile, since falling
 * back to the general text can write a warning. They restore it in a `finally`, so a failed
 * expectation does not leave the recorder in place for the next test.
 */
import { AxiosError } from 'axios';

import type { TextKey } from '@/core/l10n/translation-keys';
import { recordLogs } from '@/core/logging/recording-sink';
import { ApiException } from '@/data/models/api-exception';
import ru from '@/lib/core/l10n/translation/ru.json';

import { failureText, userMessageOf } from './failure-text';

const GENERAL = 'Something went wrong. Please try again.';
/**
 * The choice of text rests on the message alone; status and code are given to make the cases
 * lifelike and do not change the outcome.
 */
const api = (message: string, status: string | null = null, code: number | null = null) =>
  new ApiException({ message, status, code });

describe('failureText', () => {
  // Near neighbours mark the limits. "An unexpected error occurred" is shown, but the same words
  // followed by ": " and parser detail are not. A reason phrase is matched whole and in either
  // case, so "bad gateway" is held back, while "Forbidden" is not in that set and passes. An error
  // that is no ApiException falls back whatever its text says; a plain string is judged like a
  // message.
  it.each<[string, unknown, string]>([
    ['the localized message of the service', api('Неверная капча', 'ERR_VALIDATION', 400), 'Неверная капча'],
    ['the service message of a refused order', api('Minimum amount is 0.00039 BTC', 'TOO_SMALL', 400), 'Minimum amount is 0.00039 BTC'],
    ['the transport message of a time-out', api('Receive timeout in connection with API server'), 'Receive timeout in connection with API server'],
    ['the message of a dropped connection', api('An unexpected error occurred'), 'An unexpected error occurred'],
    ['the message of a refused request', api('Forbidden', 'Access Denied', 403), 'Forbidden'],
    ['a bare reason phrase as the message', api('Internal Server Error', 'INTERNAL_SERVER_ERROR', 500), GENERAL],
    ['a reason phrase in another case', api('bad gateway', null, 502), GENERAL],
    ['the parser detail of an unreadable envelope', api(`An unexpected error occurred: SyntaxError: Unexpected token '<'`, null, 500), GENERAL],
    ['a reader failure turned into a message', api('TypeError: The reply of postCreateOrder does not match its record: ✖ Invalid input'), GENERAL],
    ['an empty message', api('  ', 'X', 400), GENERAL],
    ["the HTTP client's own error", new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE'), GENERAL],
    ['a type error', new TypeError("Cannot read properties of undefined (reading 'title')"), GENERAL],
    ['a parser error', new SyntaxError("Unexpected token 'o', \"not json\" is not valid JSON"), GENERAL],
    ['an error of no known kind', { reason: 'odd' }, GENERAL],
    ['nothing at all', undefined, GENERAL],
    ['a text carrying a class name', 'AxiosError: Request failed with status code 500', GENERAL],
    ['a text carrying a status suffix', 'ApiException: Oops (Status: null, Code: 500)', GENERAL],
    ['a text the app already chose', 'Pair BTC/BSV is not active', 'Pair BTC/BSV is not active'],
  ])('shows %s', (_, failure, shown) => {
    const logs = recordLogs();
    try {
      expect(failureText(failure, GENERAL)).toBe(shown);
    } finally {
      logs.restore();
    }
  });

  it('logs what it leaves out once, with its detail, and nothing for a text it shows', () => {
    const logs = recordLogs();
    try {
      // The same object has to be passed twice: logged failures are remembered by identity, so two
      // equal exceptions would give two lines.
      const parserFailure = api("An unexpected error occurred: SyntaxError: Unexpected token '<'", null, 500);
      failureText(parserFailure, GENERAL);
      failureText(parserFailure, GENERAL);
      failureText(api('Invalid email or password', 'INVALID_CREDENTIALS', 401), GENERAL);

      // Three calls leave one line: the second finds its failure already logged, and the third
      // returns its own message before reaching the log.
      expect(logs.lines()).toEqual([expect.stringContaining("Unexpected token '<'")]);
      expect(logs.records[0].level).toBe('warn');
    } finally {
      logs.restore();
    }
  });

  it('tells a screen that keeps failures as text whether one has words for the user', () => {
    expect(userMessageOf(api('Invalid email or password'))).toBe('Invalid email or password');
    // The trimmed, lower-cased message equals a reason phrase, so null comes back and the screen
    // has to supply its own text.
    expect(userMessageOf(api('Not Found', 'NOT_FOUND', 404))).toBeNull();
    // These words would pass as user text, but only an ApiException or a string is read for words,
    // so internal errors stay off the screen.
    expect(userMessageOf(new Error('Keystore unavailable'))).toBeNull();
  });

  describe('in Russian', () => {
    // Widened to plain string keys so that any key can be looked up; a key without a translation
    // comes back as itself and fails the comparison.
    const dictionary: Readonly<Record<string, string>> = ru;
    const t = (key: TextKey) => dictionary[key] ?? key;

    // Only a message equal to one of the app's own texts is translated, whether it comes on an
    // exception or as a string. The service's words have no key, so "Minimum amount is 0.00039
    // BTC" stays English. The general text also stays as it is, since the caller hands it over
    // ready to show.
    it.each<[string, unknown, string]>([
      ['a dropped connection', api('An unexpected error occurred'), 'Произошла непредвиденная ошибка'],
      ['a connection time-out', api('Connection timed out'), 'Истекло время ожидания подключения'],
      ['a send time-out', api('Send timeout in connection with API server'), 'Истекло время отправки запроса на сервер'],
      ['a receive time-out', api('Receive timeout in connection with API server'), 'Истекло время ожидания ответа сервера'],
      ['a cancelled request', api('Request to API server was cancelled'), 'Запрос к серверу был отменён'],
      ['a failure of no known kind', api('Unknown error occurred'), 'Произошла неизвестная ошибка'],
      ['a transport message kept as text', 'Receive timeout in connection with API server', 'Истекло время ожидания ответа сервера'],
      ["the service's localized message", api('Неверная капча', 'ERR_VALIDATION', 400), 'Неверная капча'],
      ["the service's own words in English", api('Minimum amount is 0.00039 BTC', 'TOO_SMALL', 400), 'Minimum amount is 0.00039 BTC'],
      ['the parser detail of an unreadable envelope', api(`An unexpected error occurred: SyntaxError: Unexpected token '<'`, null, 500), GENERAL],
    ])('shows %s in the user language', (_, failure, shown) => {
      const logs = recordLogs();
      try {
        expect(failureText(failure, GENERAL, t)).toBe(shown);
      } finally {
        logs.restore();
      }
    });

    it('keeps the English message on the exception for the log', () => {
      const failure = api('Receive timeout in connection with API server');
      // The translation is only returned, not written back to the exception, so the same failure
      // can be shown in Russian and logged in English.
      expect(userMessageOf(failure, t)).toBe('Истекло время ожидания ответа сервера');
      expect(failure.message).toBe('Receive timeout in connection with API server');
    });
  });
});
