import { locationOf, routeForPath, routeTable } from './route-table';

describe('route table', () => {
  it('gives every route a unique name and location', () => {
    expect(new Set(routeTable.map((route) => route.name)).size).toBe(routeTable.length);
    expect(new Set(routeTable.map((route) => route.location)).size).toBe(routeTable.length);
  });

  it.each([
    ['exchange', {}, '/'],
    ['currency_modal_convert', {}, '/convert/currencyModal'],
    ['blog_page', { path: 'how-to-buy' }, '/home/blog/blog-page/how-to-buy'],
    ['news_page', { path: 'a/b?c#d' }, '/news/blog-page/a%2Fb%3Fc%23d'],
    ['notification_preferences', { afterRegistration: 'true' }, '/profile/notificationPreferences/true'],
  ] as const)('builds the location of %s', (name, params, location) => {
    expect(locationOf(name, params)).toBe(location);
  });

  it('refuses a route without its path parameter', () => {
    expect(() => locationOf('blog_page')).toThrow('needs the path parameter "path"');
  });

  it.each([
    ['/', 'exchange'],
    ['/profile/languageModal', 'language_modal'],
    ['/home/blog/blog-page/some-post', 'blog_page'],
    ['/convert/currencyModal?_rid=4', 'currency_modal_convert'],
    ['/nowhere', undefined],
  ])('finds the route of %s', (path, name) => {
    expect(routeForPath(path)?.name).toBe(name);
  });
});
