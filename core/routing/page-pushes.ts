import type { NavPages } from './nav-pages';

/** A page about to be pushed by name: its branch, and the request id its route carries. */
export interface PagePush {
  readonly branch: NavPages;
  readonly requestId: string;
}

type Listener = (push: PagePush) => void;

const listeners = new Set<Listener>();

/**
 * Tells `listener` of each page pushed by name, before the push. The home shell listens, so that a
 * page pushed onto another tab's stack can stand there alone.
 */
export function onPagePush(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announcePagePush(push: PagePush): void {
  for (const listener of listeners) listener(push);
}
