import { atom } from 'jotai';

import { logger } from '@/core/logging/logger';
import type { NavPages } from '@/core/routing/nav-pages';
import type { Container } from '@/core/state/container';

/** The home shell's branches the exchange flow switches to, by their tab member names. */
export type HomeTab = keyof typeof NavPages;

export type SwitchHomeTab = (tab: HomeTab) => void;

// Boxed, so that the function is stored as it is rather than taken for an updater.
const mountedShell = atom<{ readonly switchTab: SwitchHomeTab } | null>(null);

/**
 * The home shell installs its tab switch here while it is mounted; the returned function removes it
 * again (only when it is still the one installed).
 */
export function installHomeTabSwitch(container: Container, switchTab: SwitchHomeTab): () => void {
  const entry = { switchTab };
  container.set(mountedShell, entry);
  return () => {
    if (container.get(mountedShell) === entry) container.set(mountedShell, null);
  };
}

/** Switches the home shell to a tab; nothing happens when no shell is mounted. */
export function switchHomeTab(container: Container, tab: HomeTab): void {
  const shell = container.get(mountedShell);
  if (shell === null) {
    logger.info(`switchHomeTab(${tab}): no home shell is mounted`);
    return;
  }
  shell.switchTab(tab);
}
