import { atom, createStore, type Atom, type Getter } from 'jotai';

/** The provider container: one Jotai store for the whole process. */
export type Container = ReturnType<typeof createStore>;

/** A value that only start-up can supply, installed into a new container before anything reads it. */
export type Override = (container: Container) => void;

/**
 * A provider whose value start-up installs with `override`. Until then it reads `fallback`, which
 * may throw to mark a missing override as the programming error it is.
 */
export interface OverridableProvider<T> {
  readonly atom: Atom<T>;
  override(value: T): Override;
  read(container: Container): T;
}

export function overridableProvider<T>(fallback: () => T): OverridableProvider<T> {
  // Made once for the process, not once per container: a device has one secure store, one socket.
  let defaultValue: { readonly value: T } | undefined;
  return derivedOverridableProvider(() => {
    defaultValue ??= { value: fallback() };
    return defaultValue.value;
  });
}

/**
 * A provider worked out from other providers in each container, which start-up or a test may
 * replace with `override`.
 */
export function derivedOverridableProvider<T>(derive: (get: Getter) => T): OverridableProvider<T> {
  // Boxed, so that a function value is stored as it is rather than taken for an updater.
  const slot = atom<{ readonly value: T } | null>(null);
  const provider = atom((get) => {
    const installed = get(slot);
    return installed ? installed.value : derive(get);
  });
  return {
    atom: provider,
    override: (value) => (container) => container.set(slot, { value }),
    read: (container) => container.get(provider),
  };
}

/** Creates the container with the given overrides, applied in order. */
export function createContainer(overrides: readonly Override[] = []): Container {
  const container = createStore();
  for (const install of overrides) install(container);
  return container;
}
