/**
 * Which frame of a web page a navigation is for: the page itself, a frame inside it, or one the
 * platform cannot tell.
 */
export type NavigationFrame = 'main' | 'sub' | 'unknown';

/** What a web view reports of a navigation it asks about. */
export interface NavigationRequest {
  readonly url: string;
  readonly isTopFrame?: boolean;
}
