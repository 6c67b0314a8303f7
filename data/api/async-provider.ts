import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import { AsyncValue } from '@/core/state/async-value';
import type { Container } from '@/core/state/container';
import { settled } from '@/core/state/settled';

/** A provider whose value is loading, data or error. */
export type AsyncProvider<T> = Atom<AsyncValue<T>>;

/** The three-state value of an atom that holds a promise; it follows each new promise. */
export function asyncValueOf<T>(future: Atom<Promise<T>>): AsyncProvider<T> {
  const settled = atom((get) =>
    get(future).then(
      (data) => AsyncValue.data(data),
      (error: unknown) => AsyncValue.error<T>(error),
    ),
  );
  return unwrap(settled, () => AsyncValue.loading<T>());
}

/** Maps the data of a three-state value; loading and error pass as they are. */
export function mapAsync<T, R>(value: AsyncValue<T>, map: (data: T) => R): AsyncValue<R> {
  if (value.status === 'data') return AsyncValue.data(map(value.value));
  return value.status === 'error' ? AsyncValue.error<R>(value.error) : AsyncValue.loading<R>();
}

/** The provider's data once it leaves loading; rejects with its error. */
export function whenReady<T>(container: Container, provider: AsyncProvider<T>): Promise<T> {
  return settled(container, provider);
}
