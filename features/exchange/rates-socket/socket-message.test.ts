/*
 * Checks how decoded socket values are sorted into errors, quotes and nothing, using plain objects
 * and no connection. Error cases pass through `errorOf`, which throws when anything else comes
 * back, and quote cases through `slugsOf`, which shortens a quote to one string. Quote records
 * start from the `ratesJson` fixture with a field overridden or removed to reach a particular
 * branch.
 */
import { recordLogs } from '@/core/logging/recording-sink';
import { ratesJson } from '@/features/exchange/testing/exchange-fixtures';

import { amountFromMessage, parseSocketMessage } from './socket-message';

/**
 * Copies the three fields into a plain object, so the table can compare against literals instead
 * of `SocketRatesError` instances.
 */
const errorOf = (value: unknown) => {
  const parsed = parseSocketMessage(value);
  if (parsed?.kind !== 'error') throw new Error(`expected an error, got ${JSON.stringify(parsed)}`);
  const { message, amount, status } = parsed.error;
  return { message, amount, status };
};

describe('parseSocketMessage: error messages', () => {
  // An empty string counts as present, so `amount: ''` ends the search through the data fields;
  // only then is the message searched, and "Processable amount is 3 BTC" gives "3".
  test.each([
    [
      'event "error" with a localized message and a numeric minimum',
      { event: 'error', status: 'TOO_SMALL', message: 'raw', data: { localizedMessage: 'Amount is too small', minAmount: 0.5 } },
      { message: 'Amount is too small', amount: '0.5', status: 'TOO_SMALL' },
    ],
    [
      'an ERR_ status without event; the amount comes from the message, without the full stop',
      { status: 'ERR_AMOUNT', message: 'The MINIMUM amount is 0.01.' },
      { message: 'The MINIMUM amount is 0.01.', amount: '0.01', status: 'ERR_AMOUNT' },
    ],
    ['nothing to go by', { event: 'error' }, { message: 'Socket error', amount: null, status: null }],
    ['only a status', { event: 'error', status: 'TOO_BIG' }, { message: 'TOO_BIG', amount: null, status: 'TOO_BIG' }],
    [
      'maxAmount when there is no minAmount',
      { event: 'error', status: 'TOO_BIG', data: { localizedMessage: 'Too much', maxAmount: '25' } },
      { message: 'Too much', amount: '25', status: 'TOO_BIG' },
    ],
    [
      'an empty amount falls back to the message',
      { event: 'error', message: 'Processable amount is 3 BTC', data: { amount: '' } },
      { message: 'Processable amount is 3 BTC', amount: '3', status: null },
    ],
    [
      'a data object without localizedMessage uses the top-level message',
      { event: 'error', message: 'Pair BTC/XYZ is not active', data: { code: 7 } },
      { message: 'Pair BTC/XYZ is not active', amount: null, status: null },
    ],
  ])('%s', (_case, message, expected) => {
    expect(errorOf(message)).toEqual(expected);
  });

  test('a status that does not begin ERR_ is not an error by itself', () => {
    expect(parseSocketMessage({ status: 'OK', message: 'fine' })).toBeNull();
  });
});

describe('amountFromMessage', () => {
  // The fraction is taken only when a digit follows the dot, so "0.01." yields "0.01". "Amount is
  // too small" lacks the leading word the pattern needs, and "unknown" has no digits.
  test.each([
    ['Minimum amount is 0.01.', '0.01'],
    ['min amount is 5', '5'],
    ['Processable amount is 12.5 USDT.', '12.5'],
    ['minimum  amount   is 0.002, try again', '0.002'],
    ['Amount is too small', null],
    ['Minimum amount is unknown.', null],
  ])('%s', (message, amount) => {
    expect(amountFromMessage(message)).toBe(amount);
  });
});

describe('parseSocketMessage: rates messages', () => {
  // The key itself has to go: the parser tests with `in`, which would still accept `instrumentTo:
  // undefined`.
  const { instrumentTo: _dropped, ...withoutInstrumentTo } = ratesJson();
  // Gives "BTC>2" for a quote and passes null through. The differing amounts 1.65, 2 and 3 show
  // which nesting level the record was read from.
  const slugsOf = (value: unknown) => {
    const parsed = parseSocketMessage(value);
    return parsed?.kind === 'rates' ? `${parsed.rates.instrumentFrom.currencyTitle}>${parsed.rates.amountToGet}` : parsed;
  };

  test.each([
    ['the "data" object', { event: 'pairs.rates', data: ratesJson() }, 'BTC>1.65'],
    ['a "data" inside "data"', { data: { data: ratesJson({ amountToGet: '2' }), meta: 1 } }, 'BTC>2'],
    ['the message itself when "data" is not an object', { ...ratesJson({ amountToGet: '3' }), data: 'x' }, 'BTC>3'],
    ['no instrumentTo: nothing', { data: withoutInstrumentTo }, null],
    ['not an object: nothing', ['pairs.rates'], null],
    ['a JSON text: nothing', 'hello', null],
    ['an unrelated event: nothing', { event: 'pong' }, null],
  ])('%s', (_case, message, expected) => {
    expect(slugsOf(message)).toBe(expected);
  });

  test('a quote that does not read is logged and dropped', () => {
    const logs = recordLogs();
    try {
      // Both instruments are there, so the record gets as far as the schema, which rejects this
      // `updatedAt` text.
      expect(parseSocketMessage({ data: ratesJson({ updatedAt: '2024-05-01T10:00:00Z' }) })).toBeNull();
      expect(logs.lines()).toEqual([expect.stringMatching(/^\[SOCKET\] Error parsing socket rates: /)]);
    } finally {
      // Runs even when an expectation throws, so the recorder does not stay installed for later
      // tests.
      logs.restore();
    }
  });
});
