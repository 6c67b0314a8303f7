import { useAtomValue, useStore } from 'jotai';

import type { AsyncValue } from './async-value';
import type { Container } from './container';
import type { AsyncNotifier, NotifierProvider } from './notifier';

/** The provider container of the view tree. */
export function useContainer(): Container {
  return useStore();
}

/** Watches a state holder: its state, and the holder itself for calling its operations. */
export function useNotifier<T, N extends AsyncNotifier<T>>(provider: NotifierProvider<T, N>): [AsyncValue<T>, N] {
  const container = useStore();
  const holder = provider.of(container);
  return [useAtomValue(provider.stateAtom, { store: container }), holder];
}
