import type { NavigationFrame, NavigationRequest } from './navigation-frame-types';

export type { NavigationFrame, NavigationRequest } from './navigation-frame-types';

/** The web view tells the frame of each navigation it asks about. */
export function navigationFrame(request: NavigationRequest): NavigationFrame {
  if (request.isTopFrame === undefined) return 'unknown';
  return request.isTopFrame ? 'main' : 'sub';
}
