import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useLayoutEffect } from 'react';

/** The height of the bar fixed along the screen's bottom (the home tabs), or 0 while none shows. */
const bottomBarHeight = atom(0);

/** Publishes a bottom bar's height while the calling view is mounted, so screen notices clear it. */
export function usePublishBottomBarHeight(height: number): void {
  const set = useSetAtom(bottomBarHeight);
  useLayoutEffect(() => {
    set(height);
    return () => set(0);
  }, [height, set]);
}

/** The height of the bar along the screen's bottom, 0 while none shows. */
export function useBottomBarHeight(): number {
  return useAtomValue(bottomBarHeight);
}
