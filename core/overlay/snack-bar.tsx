import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/theme-context';

import { useBottomBarHeight } from './bottom-bar-height';

/** How long a notice stays, unless its caller says otherwise. */
export const SNACK_BAR_MS = 4000;

const BAR_MARGIN = 16;

interface Notice {
  readonly text: string;
  readonly durationMs: number;
}

/** Clears `notice` once its time is up, unless a newer notice has taken its place by then. */
function useNoticeExpiry(notice: Notice | null, clear: (shown: Notice) => void): void {
  useEffect(() => {
    if (notice === null) return;
    const timer = setTimeout(() => clear(notice), notice.durationMs);
    return () => clearTimeout(timer);
  }, [notice, clear]);
}

/**
 * A short notice along the bottom of the page, shown for a while and then gone; a new notice
 * replaces the one shown. The view renders `view` above its content; taps beside the bar reach
 * the page.
 */
export function useSnackBar() {
  const [notice, setNotice] = useState<Notice | null>(null);
  const show = useCallback((text: string, durationMs: number = SNACK_BAR_MS) => setNotice({ text, durationMs }), []);
  const clear = useCallback((shown: Notice) => setNotice((current) => (current === shown ? null : current)), []);
  useNoticeExpiry(notice, clear);
  return { show, view: notice === null ? null : <SnackBar text={notice.text} /> };
}

const screenNotice = atom<Notice | null>(null);

/**
 * Shows a notice along the bottom of the screen, over whatever page is open, for views that do
 * not span their page (a row inside a scrolling form or a box). A new notice replaces the one
 * shown. `ScreenSnackBar` draws it.
 */
export function useScreenSnackBar(): (text: string, durationMs?: number) => void {
  const set = useSetAtom(screenNotice);
  return useCallback((text: string, durationMs: number = SNACK_BAR_MS) => set({ text, durationMs }), [set]);
}

/** The notice of `useScreenSnackBar`, drawn by the view that spans the screen; taps beside it reach the page. */
export function ScreenSnackBar() {
  const notice = useAtomValue(screenNotice);
  const set = useSetAtom(screenNotice);
  const insets = useSafeAreaInsets();
  const barHeight = useBottomBarHeight();
  // The home tabs' height already takes in the bottom inset.
  const clearance = Math.max(insets.bottom, barHeight);
  const clear = useCallback((shown: Notice) => set((current) => (current === shown ? null : current)), [set]);
  useNoticeExpiry(notice, clear);
  return notice === null ? null : <SnackBar text={notice.text} bottom={BAR_MARGIN + clearance} />;
}

function SnackBar({ text, bottom = BAR_MARGIN }: { readonly text: string; readonly bottom?: number }) {
  const { colors, text: textStyles } = useAppTheme();
  return (
    <View
      style={[styles.bar, { bottom, backgroundColor: colors.contentTextMain }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snack-bar"
    >
      <Text style={[textStyles.body2, { color: colors.background }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: BAR_MARGIN, right: BAR_MARGIN, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14 },
});
