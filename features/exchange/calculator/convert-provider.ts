import { atom, type PrimitiveAtom } from 'jotai';

import { analyticsServiceProvider } from '@/core/analytics/providers';
import type { Container } from '@/core/state/container';
import { readExchangeRepository } from '@/features/exchange/data/exchange-repository-provider';
import { initialConvertState, type ConvertState } from '@/features/exchange/model/convert-state';
import { socketRatesServiceProvider } from '@/features/exchange/rates-socket/providers';

import { ConvertNotifier } from './convert-notifier';

export interface ConvertProvider {
  /** The calculator state that views watch. */
  readonly stateAtom: PrimitiveAtom<ConvertState>;
  /** The calculator of this container, built (and its initial load started) on first use. */
  of(container: Container): ConvertNotifier;
  /** Disposes of the container's calculator; the next `of` builds a new one from the initial state. */
  dispose(container: Container): void;
}

const stateAtom: PrimitiveAtom<ConvertState> = atom(initialConvertState);
const holders = new WeakMap<Container, ConvertNotifier>();

export const convertProvider: ConvertProvider = {
  stateAtom,
  of(container) {
    let holder = holders.get(container);
    if (!holder) {
      holder = new ConvertNotifier(container, stateAtom, {
        rates: socketRatesServiceProvider.read(container),
        repository: () => readExchangeRepository(container),
        analytics: analyticsServiceProvider.read(container),
      });
      holders.set(container, holder);
    }
    return holder;
  },
  dispose(container) {
    holders.get(container)?.dispose();
    holders.delete(container);
  },
};
