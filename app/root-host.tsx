import { Provider } from 'jotai';
import { useSyncExternalStore, type ReactNode } from 'react';

import type { Container } from '@/core/state/container';

let readyContainer: Container | null = null;
const listeners = new Set<() => void>();

/** Called once start-up has built the container: the root view appears with it. */
export function runRoot(container: Container): void {
  readyContainer = container;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => readyContainer;

/**
 * The component registered with the platform at once (it must be, before any await); it renders
 * nothing until the container is ready, the native splash screen covering that moment.
 */
export function RootHost({ children }: { readonly children: ReactNode }) {
  const container = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!container) return null;
  return <Provider store={container}>{children}</Provider>;
}
