import { parseRateMode, RateMode, rateModeToJson } from './rate-mode';

describe('RateMode', () => {
  test.each([
    ['FLOATING', RateMode.floating],
    ['FIXED', RateMode.fixed],
    ['', RateMode.floating],
  ])('reads %j', (text, member) => {
    expect(parseRateMode(text)).toBe(member);
  });

  test.each(['floating', 'Fixed', 'FLOAT', ' FIXED'])('refuses %j', (text) => {
    expect(() => parseRateMode(text)).toThrow(new RangeError(`Unknown RateMode value: ${text}`));
  });

  test('writes the wire text and prints the member name', () => {
    expect(RateMode.values).toEqual([RateMode.floating, RateMode.fixed]);
    expect(rateModeToJson(RateMode.fixed)).toBe('FIXED');
    expect(JSON.stringify({ rateMode: RateMode.floating })).toBe('{"rateMode":"FLOATING"}');
    expect(String(RateMode.floating)).toBe('RateMode.floating');
  });
});
