/*
 * Checks the real route table and its lookups in both directions: name to location, and path to
 * route, branch root or nearest page.
 */
import { branchRootLocation, hasRoute, locationOf, nearestPageLocation, routeForPath, routeTable } from './route-table';

describe('route table', () => {
  it('gives every route a unique name and location', () => {
    // A repeated name would overwrite the earlier entry in the by-name map, and a repeated
    // location would hide the later route from path lookup.
    expect(new Set(routeTable.map((route) => route.name)).size).toBe(routeTable.length);
    expect(new Set(routeTable.map((route) => route.location)).size).toBe(routeTable.length);
  });

  it.each([
    ['exchange', '/'],
    ['currency_modal_convert', '/convert/currencyModal'],
    ['language_modal', '/profile/languageModal'],
  ] as const)('builds the location of %s', (name, location) => {
    expect(locationOf(name)).toBe(location);
  });

  it('offers only routes whose screens are built', () => {
    expect(hasRoute('cryptocurrency')).toBe(true);
    expect(hasRoute('no-such-route')).toBe(false);
  });

  it.each([
    ['/', 'exchange'],
    ['/profile/languageModal', 'language_modal'],
    ['/convert/currencyModal?_rid=4', 'currency_modal_convert'],
    ['/nowhere', undefined],
  ])('finds the route of %s', (path, name) => {
    // The query is cut off before matching, so "?_rid=4" does not matter.
    expect(routeForPath(path)?.name).toBe(name);
  });

  it.each([
    [0, '/home'],
    [6, '/'],
    [7, '/profile'],
  ])('gives branch %s the root %s', (branch, location) => {
    expect(branchRootLocation(branch)).toBe(location);
  });

  // Trailing segments are dropped one at a time: "/news/blog-page/some-post/more" fails with four,
  // then three match the ":path" template and keep "some-post". ".." counts as an ordinary
  // segment.
  it.each([
    ['/home/no-such-page/some-post', '/home'],
    ['/news/blog-page/some-post/more', '/news/blog-page/some-post'],
    ['/cryptocurrency/btc', '/cryptocurrency'],
    ['/support/../etc', '/support'],
    ['/nowhere/at/all', '/'],
    ['/', '/'],
  ])('sends the unknown location %s to %s', (path, location) => {
    expect(nearestPageLocation(path)).toBe(location);
  });
});
