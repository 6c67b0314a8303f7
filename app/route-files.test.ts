/*
 * Runs routeFilesFor over a small made-up set of route keys and compares the whole result, order
 * included: layouts first, then the matching screens or the not-found file.
 */
import { routeFilesFor } from './route-files';

const layouts = ['./_layout.tsx', './(shell)/_layout.tsx', './(shell)/(menu)/_layout.tsx', './(shell)/(exchange)/_layout.tsx'];
/**
 * The Android scanner file is here so that the "/scanner" case shows it being left out.
 */
const keys = [
  ...layouts,
  './(shell)/(menu)/home/index.tsx',
  './(shell)/(exchange)/index.tsx',
  './(shell)/(exchange)/scanner.tsx',
  './(shell)/(exchange)/scanner.android.tsx',
  './convert/currencyModal.tsx',
  './orders/[id].tsx',
  './help/[...topic].tsx',
  './+not-found.tsx',
];

describe('the route files of a location', () => {
  // "/orders" falls to not-found because "[id]" needs a segment of its own, and "/home/more"
  // because it has one segment more than the home file.
  it.each([
    ['/home', ['./(shell)/(menu)/home/index.tsx']],
    ['/home/', ['./(shell)/(menu)/home/index.tsx']],
    ['/', ['./(shell)/(exchange)/index.tsx']],
    ['/scanner', ['./(shell)/(exchange)/scanner.tsx']],
    ['/convert/currencyModal', ['./convert/currencyModal.tsx']],
    ['/orders/42', ['./orders/[id].tsx']],
    ['/help/fees/limits', ['./help/[...topic].tsx']],
    ['/nowhere', ['./+not-found.tsx']],
    ['/orders', ['./+not-found.tsx']],
    ['/home/more', ['./+not-found.tsx']],
  ])('%s: every layout and %j', (pathname, screens) => {
    expect(routeFilesFor(pathname, keys)).toEqual([...layouts, ...screens]);
  });

  it('reads escaped segments and leaves out another platform file', () => {
    // The location's "caf%C3%A9" is decoded to "café" before it is compared with the file name.
    const files = routeFilesFor('/caf%C3%A9', ['./_layout.tsx', './café.tsx', './café.ios.tsx']);
    expect(files).toEqual(['./_layout.tsx', './café.tsx']);
  });
});
