import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/core/controls/loading-indicator';

import { useScaledSize } from '@/core/theme';

import { ScreenSnackBar } from './snack-bar';

/** How many screens hold the global overlay up; it shows while any does. */
const raisedCount = atom(0);

export interface GlobalLoading {
  readonly show: () => void;
  readonly hide: () => void;
}

/** Raises and lowers the overlay that covers the whole app while a screen waits. */
export function useGlobalLoading(): GlobalLoading {
  const set = useSetAtom(raisedCount);
  return useMemo(
    () => ({ show: () => set((n) => n + 1), hide: () => set((n) => Math.max(0, n - 1)) }),
    [set],
  );
}

/**
 * Hosts the overlays that span the screen over the app: the screen notice of `useScreenSnackBar`
 * (above the home tabs while they show) and, over everything, the loading cover.
 */
export function GlobalLoadingHost({ children }: { readonly children: ReactNode }) {
  const raised = useAtomValue(raisedCount) > 0;
  const scaled = useScaledSize();
  return (
    <View style={styles.host}>
      {children}
      <ScreenSnackBar />
      {raised ? (
        <View style={styles.cover} testID="global-loading">
          <LoadingIndicator size={scaled(30)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
