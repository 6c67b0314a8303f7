import { Provider } from 'jotai';
import type { ComponentType, ReactNode } from 'react';
import { renderRouter } from 'expo-router/testing-library';
import type { MemoryContext } from 'expo-router/build/testing-library/context-stubs';

import { RootStack } from '@/app/root-stack';
import type { Container } from '@/core/state/container';

export interface RenderRoutesOptions {
  /** The navigator at the root; the app's root stack unless a test mounts a bare branch. */
  readonly stack?: ComponentType;
  /** A host drawn around the navigator, as the app's root draws its overlays. */
  readonly host?: ComponentType<{ readonly children: ReactNode }>;
  /**
   * Keep the fake timers the router's renderer turns on. Without this the test runs on real
   * timers: a wait for a real reply (the local service) must count real time, or a busy machine
   * loses the race against the fake clock the wait moves.
   */
  readonly fakeTimers?: boolean;
}

/** Renders `routes` under a root layout that provides `container`, opened at `initialUrl`. */
export function renderRoutes(container: Container, routes: MemoryContext, initialUrl: string, options: RenderRoutesOptions = {}) {
  const { stack: Stack = RootStack, host: Host, fakeTimers = false } = options;
  const rendered = renderRouter(
    {
      _layout: function Root() {
        return <Provider store={container}>{Host === undefined ? <Stack /> : <Host><Stack /></Host>}</Provider>;
      },
      ...routes,
    },
    { initialUrl },
  );
  if (!fakeTimers) jest.useRealTimers();
  return rendered;
}
