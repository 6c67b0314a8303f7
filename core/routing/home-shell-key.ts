import { logger } from '@/core/logging/logger';

import type { NavPages } from './nav-pages';

export interface HomeShellState {
  switchHomeTab(tab: NavPages): void;
}

// Every mounted shell, the newest last: should a second shell ever be pushed over the first, the
// first takes over again when the second goes.
const mounted: HomeShellState[] = [];

/** The mounted home shell, for code outside its view tree (notifiers, sheets, other tabs). */
export const homeShellKey = {
  get currentState(): HomeShellState | null {
    return mounted.at(-1) ?? null;
  },
  /** Called by the shell when it mounts; returns the call that unregisters it. */
  attach(state: HomeShellState): () => void {
    mounted.push(state);
    return () => {
      const index = mounted.lastIndexOf(state);
      if (index >= 0) mounted.splice(index, 1);
    };
  },
};

/** Switches the shell to a tab; skipped when no shell is mounted. */
export function switchHomeTab(tab: NavPages): void {
  const shell = homeShellKey.currentState;
  if (!shell) {
    logger.debug(`switchHomeTab(${tab}) skipped: no home shell`);
    return;
  }
  shell.switchHomeTab(tab);
}
