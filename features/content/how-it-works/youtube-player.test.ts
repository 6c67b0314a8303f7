/*
 * Checks that an address counts as on the site only when the root is followed by nothing or by
 * "/", "?" or "#".
 */
import { isOnSite } from './youtube-player';

const root = 'https://zentavo.com';

test.each([
  [root, true],
  [`${root}/`, true],
  [`${root}/how-it-works?x=1`, true],
  [`${root}#top`, true],
  [`${root}.evil.example/`, false],
  [`${root}:8443/`, false],
  ['https://zentavo.com.evil.example', false],
  ['https://www.youtube.com/watch?v=abc', false],
  ['javascript:alert(1)', false],
])('%s is on the site: %s', (url, expected) => {
  // A trailing slash on the root must not change the answer.
  expect(isOnSite(url, root)).toBe(expected);
  expect(isOnSite(url, `${root}/`)).toBe(expected);
});
