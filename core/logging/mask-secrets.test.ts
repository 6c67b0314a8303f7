/*
 * Checks which query values `maskUrl` hides and that the rest of the address survives unchanged.
 */
import { maskUrl } from './mask-secrets';

describe('a request address in the log', () => {
  // `access%5Ftoken` is matched decoded, as `access_token`, but written back still encoded.
  it.each([
    ['http://h/api/v1/rates/public/one?from=BTC&amount=0.1', 'http://h/api/v1/rates/public/one?from=BTC&amount=0.1'],
    ['http://h/reset?token=abc.def&lang=en', 'http://h/reset?token=***&lang=en'],
    ['http://h/x?Password=p%20w&code=123456&flag', 'http://h/x?Password=***&code=***&flag'],
    ['http://h/x?access%5Ftoken=t#part', 'http://h/x?access%5Ftoken=***#part'],
    ['http://h/plain/path', 'http://h/plain/path'],
  ])('%s is logged as %s', (url, logged) => {
    expect(maskUrl(url)).toBe(logged);
  });
});
