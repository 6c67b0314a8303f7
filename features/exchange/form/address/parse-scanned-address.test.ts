/*
 * Pins down when parseScannedAddress returns a URI's path and when it returns the text before the
 * first "?".
 */
import { parseScannedAddress } from './parse-scanned-address';

describe('the address in a scanned text', () => {
  // The two web rows differ only in their query: with "to=abc" the path "/pay" wins, without it
  // the whole text stays. "bitcoin:?amount=1" has an empty path, so it falls through to the cut
  // and keeps "bitcoin:".
  it.each([
    ['a plain address', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq'],
    ['blanks around it', '  0x52908400098527886E0F7030069857D2E4169EE7 \n', '0x52908400098527886E0F7030069857D2E4169EE7'],
    ['a payment URI with parameters', 'bitcoin:bc1qxyz?amount=0.01&label=shop', 'bc1qxyz'],
    ['a payment URI without parameters', 'ethereum:0x52908400098527886E0F7030069857D2E4169EE7', '0x52908400098527886E0F7030069857D2E4169EE7'],
    ['a payment URI with an empty query', 'litecoin:ltc1qabc?', 'ltc1qabc'],
    ['a plain address with parameters after "?"', 'rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh?dt=12345', 'rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh'],
    ['a web address without parameters', 'https://example.com/pay', 'https://example.com/pay'],
    ['a web address with parameters (its path)', 'https://example.com/pay?to=abc', '/pay'],
    ['a URI without an address, cut at "?"', 'bitcoin:?amount=1', 'bitcoin:'],
    ['nothing but parameters', '?amount=1', ''],
  ])('%s', (_case, scanned, address) => {
    expect(parseScannedAddress(scanned)).toBe(address);
  });
});
