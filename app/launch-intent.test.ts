/*
 * Checks redirectSystemPath with links as the system delivers them: a first link that reads as "/"
 * becomes the coin list, and other links come back unchanged.
 */
import { redirectSystemPath } from './launch-intent';

describe('the launch link on a device', () => {
  // In the encoded row "%26" has to survive: decoded to "&" it would cut the value "a&b" in two.
  it.each([
    ['a plain launch', 'zentavo:///', '/cryptocurrency'],
    ['the bare scheme', 'zentavo://', '/cryptocurrency'],
    ['the root with a query', 'zentavo:///?ref=mail', '/cryptocurrency?ref=mail'],
    ['the root with an encoded query', 'zentavo:///?ref=a%26b&to=%2Fhome', '/cryptocurrency?ref=a%26b&to=%2Fhome'],
    ['a development build', 'exp+zentavo://expo-development-client/?url=http%3A%2F%2F10.0.2.2%3A8081', '/cryptocurrency'],
    ['the root path itself', '/', '/cryptocurrency'],
  ])('moves %s to the coin list', (_case, path, expected) => {
    expect(redirectSystemPath({ path, initial: true })).toBe(expected);
  });

  // The last row is the same link as a plain launch; only the initial flag keeps it from moving.
  it.each([
    ['a link to a page', 'zentavo:///profile', true],
    ['a link to a sheet over the exchange page', 'zentavo:///currencyModal', true],
    ['a web link to a page', 'https://zentavo.example/scanner', true],
    ['a link at "/" while the app runs', 'zentavo:///', false],
  ])('leaves %s as it is', (_case, path, initial) => {
    expect(redirectSystemPath({ path, initial })).toBe(path);
  });
});
