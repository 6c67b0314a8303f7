import { ApiException } from './api-exception';
import { deepEquals } from './value';

describe('ApiException', () => {
  test.each([
    [
      { message: 'Forbidden', status: 'Access Denied', code: 403 },
      'ApiException: Forbidden (Status: Access Denied, Code: 403)',
    ],
    [
      { message: 'Invalid captcha', status: 'ERR_VALIDATION', code: 400 },
      'ApiException: Invalid captcha (Status: ERR_VALIDATION, Code: 400)',
    ],
    [{ message: 'Connection timed out' }, 'ApiException: Connection timed out (Status: null, Code: null)'],
    [
      { message: 'An unexpected error occurred', status: null, code: 500 },
      'ApiException: An unexpected error occurred (Status: null, Code: 500)',
    ],
  ])('prints %j', (init, text) => {
    const error = new ApiException(init);

    expect(error.toString()).toBe(text);
    expect(`${error}`).toBe(text);
  });

  test('is an error carrying its message, status and code', () => {
    const error = new ApiException({ message: 'Forbidden', status: 'Access Denied', code: 403 });

    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ name: 'ApiException', message: 'Forbidden', status: 'Access Denied', code: 403 });
    expect(() => {
      throw error;
    }).toThrow(error);
  });

  test('compares by identity', () => {
    const init = { message: 'Forbidden', status: 'Access Denied', code: 403 };
    const error = new ApiException(init);

    expect(deepEquals(error, error)).toBe(true);
    expect(deepEquals(error, new ApiException(init))).toBe(false);
  });
});
