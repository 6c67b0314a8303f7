/**
 * Lists and maps held by values are frozen in place: no copy is made, and every attempt to change
 * them afterwards throws a TypeError (modules run in strict mode).
 */
export type ReadOnlyList<T> = readonly T[];
export type ReadOnlyMap<V> = Readonly<Record<string, V>>;

export function readOnlyList<T>(list: readonly T[]): ReadOnlyList<T> {
  return Object.isFrozen(list) ? list : Object.freeze(list);
}

export function readOnlyMap<V>(map: Readonly<Record<string, V>>): ReadOnlyMap<V> {
  return Object.isFrozen(map) ? map : Object.freeze(map);
}
