/*
 * Pins two traits of the socket error record: omitted optional fields read as null, and equality
 * is by identity.
 */
import { SocketRatesError } from './socket-rates-error';
import { deepEquals } from './value';

describe('SocketRatesError', () => {
  test('holds an absent amount and status as null', () => {
    const error = new SocketRatesError({ message: 'Socket error' });

    expect(error).toMatchObject({ message: 'Socket error', amount: null, status: null });
  });

  test('compares by identity and prints as a plain object', () => {
    const init = { message: 'Minimum amount is 0.01', amount: '0.01', status: 'ERR_MIN_AMOUNT' };
    const error = new SocketRatesError(init);

    expect(deepEquals(error, error)).toBe(true);
    // Both records come from the same `init`, so equal contents are not enough to make them equal.
    expect(deepEquals(error, new SocketRatesError(init))).toBe(false);
    expect(String(error)).toBe('[object SocketRatesError]');
  });
});
