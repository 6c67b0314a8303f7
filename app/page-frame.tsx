import type { ReactNode } from 'react';

/** On a phone the pages fill the screen. */
export function PageFrame({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
