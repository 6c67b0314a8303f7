/**
 * The three states of an asynchronous value. Loading and error keep the last data, if any, so a
 * screen can go on showing it while the next step runs or after it failed.
 */
export type AsyncValue<T> =
  | { readonly status: 'loading'; readonly previous?: T }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown; readonly previous?: T };

export const AsyncValue = {
  loading: <T>(previous?: T): AsyncValue<T> =>
    previous === undefined ? { status: 'loading' } : { status: 'loading', previous },
  data: <T>(value: T): AsyncValue<T> => ({ status: 'data', value }),
  error: <T>(error: unknown, previous?: T): AsyncValue<T> =>
    previous === undefined ? { status: 'error', error } : { status: 'error', error, previous },
};

/** The data, or the last data kept while loading or after an error. */
export function currentValue<T>(state: AsyncValue<T>): T | undefined {
  return state.status === 'data' ? state.value : state.previous;
}

/** The data only when the state holds data. */
export function dataOf<T>(state: AsyncValue<T>): T | undefined {
  return state.status === 'data' ? state.value : undefined;
}

/** Runs `work` and turns its outcome into data or error; never throws. */
export async function guard<T>(work: () => Promise<T>): Promise<AsyncValue<T>> {
  try {
    return AsyncValue.data(await work());
  } catch (error) {
    return AsyncValue.error(error);
  }
}
