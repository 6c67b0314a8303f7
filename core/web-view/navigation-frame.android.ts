import type { NavigationFrame, NavigationRequest } from './navigation-frame-types';

export type { NavigationFrame, NavigationRequest } from './navigation-frame-types';

// Android's web view lets a frame inside the page load http, https and about: addresses without
// asking the app; it asks about those only for the page itself. Other schemes it asks about for
// any frame, without saying which.
const MAIN_FRAME_ONLY = new Set(['http:', 'https:', 'about:']);

/**
 * The frame of a navigation Android's web view asks about, told by its scheme. The view's own flag
 * is no help here: react-native-webview leaves it out on Android, or sets it for every navigation.
 */
export function navigationFrame(request: NavigationRequest): NavigationFrame {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(request.url)?.[1]?.toLowerCase();
  return scheme !== undefined && MAIN_FRAME_ONLY.has(scheme) ? 'main' : 'unknown';
}
