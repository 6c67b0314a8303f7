import { ErrorData, ErrorResponse } from './error-response';

/** The envelope of a refused request. */
const envelopeJson = {
  status: 'ERR_VALIDATION',
  message: 'Invalid captcha',
  data: { localizedMessage: 'Неверная капча' },
};

describe('ErrorResponse', () => {
  test('reads the envelope with its data', () => {
    const envelope = ErrorResponse.fromJson({ ...envelopeJson, timestamp: 1798625052000 });

    expect(envelope.data).toBeInstanceOf(ErrorData);
    expect(envelope.toString()).toBe(
      'ErrorResponse(status: ERR_VALIDATION, message: Invalid captcha, ' +
        'data: ErrorData(localizedMessage: Неверная капча))',
    );
  });

  test.each([
    ['no data', { status: 'ERR_NOT_FOUND', message: 'Order not found' }, null],
    ['empty data', { message: 'Order not found', data: {} }, new ErrorData({ localizedMessage: null })],
    ['an empty object', {}, null],
  ])('reads an envelope with %s', (_, json, data) => {
    expect(ErrorResponse.fromJson(json).data).toEqual(data);
  });

  test.each([
    ['a numeric status', { status: 400 }],
    ['data as a text', { data: 'Invalid captcha' }],
    ['a numeric localized message', { data: { localizedMessage: 1 } }],
  ])('fails with %s', (_, json) => {
    expect(() => ErrorResponse.fromJson(json)).toThrow();
  });

  test('compares by value and writes its data as an object', () => {
    const envelope = ErrorResponse.fromJson(envelopeJson);

    expect(envelope.equals(ErrorResponse.fromJson(envelopeJson))).toBe(true);
    expect(JSON.stringify(envelope)).toBe(JSON.stringify(envelopeJson));
    expect(new ErrorResponse({}).toJson()).toEqual({ status: null, message: null, data: null });
  });
});
