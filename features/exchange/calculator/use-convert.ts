import { useAtomValue, useStore } from 'jotai';

import type { ConvertState } from '@/features/exchange/model/convert-state';

import { convertProvider } from './convert-provider';
import type { ConvertNotifier } from './convert-notifier';

/** Watches the calculator: its state, and the notifier itself for calling its operations. */
export function useConvert(): [ConvertState, ConvertNotifier] {
  const container = useStore();
  const notifier = convertProvider.of(container);
  return [useAtomValue(convertProvider.stateAtom, { store: container }), notifier];
}
