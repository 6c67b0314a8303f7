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
}

/** Renders `routes` under a root layout that provides `container`, opened at `initialUrl`. */
export function renderRoutes(container: Container, routes: MemoryContext, initialUrl: string, options: RenderRoutesOptions = {}) {
  const { stack: Stack = RootStack, host: Host } = options;
  return renderRouter(
    {
      _layout: function Root() {
        return <Provider store={container}>{Host === undefined ? <Stack /> : <Host><Stack /></Host>}</Provider>;
      },
      ...routes,
    },
    { initialUrl },
  );
}
