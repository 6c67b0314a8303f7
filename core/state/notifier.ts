import { atom, type PrimitiveAtom } from 'jotai';

import { AsyncValue } from './async-value';
import type { Container } from './container';
import { settled } from './settled';

/**
 * A state holder with a three-state value. It lives once per container, is created on first use
 * and publishes new states into its atom, which views watch.
 */
export abstract class AsyncNotifier<T> {
  constructor(
    protected readonly container: Container,
    private readonly stateAtom: PrimitiveAtom<AsyncValue<T>>,
  ) {}

  get state(): AsyncValue<T> {
    return this.container.get(this.stateAtom);
  }

  protected set state(next: AsyncValue<T>) {
    this.container.set(this.stateAtom, next);
  }

  /** Computes the first value; called once, when the holder is created. */
  protected abstract build(): Promise<T>;

  /** Publishes loading, then the build's data or error. */
  async start(): Promise<void> {
    this.state = AsyncValue.loading();
    try {
      this.state = AsyncValue.data(await this.build());
    } catch (error) {
      this.state = AsyncValue.error(error);
    }
  }

  /** The data once the holder leaves loading; rejects with the error state's error. */
  future(): Promise<T> {
    return settled(this.container, this.stateAtom);
  }
}

export interface NotifierProvider<T, N extends AsyncNotifier<T>> {
  /** The state atom that views watch. */
  readonly stateAtom: PrimitiveAtom<AsyncValue<T>>;
  /** The holder of this container, created and started on first use. */
  of(container: Container): N;
}

export function notifierProvider<T, N extends AsyncNotifier<T>>(
  create: (container: Container, stateAtom: PrimitiveAtom<AsyncValue<T>>) => N,
  /** The atom to publish into, when views must read it without loading the holder's module. */
  stateAtom: PrimitiveAtom<AsyncValue<T>> = atom(AsyncValue.loading<T>()),
): NotifierProvider<T, N> {
  const holders = new WeakMap<Container, N>();
  return {
    stateAtom,
    of(container) {
      let holder = holders.get(container);
      if (!holder) {
        holder = create(container, stateAtom);
        holders.set(container, holder);
        void holder.start();
      }
      return holder;
    },
  };
}
