import type { Atom } from 'jotai';

import type { AsyncValue } from './async-value';
import type { Container } from './container';

/** The atom's data once its value leaves loading; rejects with the error of an error value. */
export function settled<T>(container: Container, value: Atom<AsyncValue<T>>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const settle = (): boolean => {
      const state = container.get(value);
      if (state.status === 'data') resolve(state.value);
      else if (state.status === 'error') reject(state.error);
      else return false;
      return true;
    };
    if (settle()) return;
    const unsubscribe = container.sub(value, () => {
      if (settle()) unsubscribe();
    });
  });
}
