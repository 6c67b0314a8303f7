import { logger } from '@/core/logging/logger';

import type { NavPages } from './nav-pages';

export interface HomeShellState {
  switchHomeTab(tab: NavPages): void;
}

let mounted: HomeShellState | null = null;

/** The mounted home shell, for code outside its view tree (notifiers, sheets, other tabs). */
export const homeShellKey = {
  get currentState(): HomeShellState | null {
    return mounted;
  },
  /** Called by the shell when it mounts; returns the call that unregisters it. */
  attach(state: HomeShellState): () => void {
    mounted = state;
    return () => {
      if (mounted === state) mounted = null;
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
