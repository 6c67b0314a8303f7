/*
 * Renders a small route tree at locations it lacks and checks both the page shown and the path the
 * redirect settles on.
 */
import { Text } from 'react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { NotFoundRedirect } from './not-found-redirect';

function openAt(initialUrl: string) {
  return renderRouter(
    {
      index: () => <Text>Exchange page</Text>,
      'home/index': () => <Text>Menu page</Text>,
      '+not-found': NotFoundRedirect,
    },
    { initialUrl },
  );
}

describe('a location without a route', () => {
  it.each([
    ['/home/no-such-page/some-post', '/home', 'Menu page'],
    ['/no/such/place', '/', 'Exchange page'],
  ])('%s shows %s', async (location, pathname, text) => {
    // The first case drops trailing segments until "/home" matches a page; the second matches
    // nothing and falls back to "/".
    const app = openAt(location);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(app.getPathname()).toBe(pathname);
  });
});
