import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardInset } from './use-keyboard-inset';
import { sheetBoxProps, useSheetFocus } from './use-sheet-focus';

export interface ModalSheetPageProps {
  /** Share of the available height the sheet's box takes, between 0 and 1. */
  readonly heightFraction: number;
  /** Called when the sheet closes itself (tap beside it, dragged away, Escape in a browser). */
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/**
 * The page of every modal sheet route: a box at the bottom over a tappable backdrop. The box is a
 * modal dialog that holds the focus while it is open.
 */
export function ModalSheetPage({ heightFraction, onClose, children }: ModalSheetPageProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardInset();
  const box = useRef<View>(null);
  useSheetFocus(box, onClose);
  const available = height - insets.top;
  // The screen runs edge to edge: the system's navigation bar stays under the sheet, and the
  // keyboard, when it shows, stands on top of that bar.
  const bottom = insets.bottom + keyboard;
  return (
    <View style={styles.page}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        // The sheet's own close button serves screen readers; the backdrop is for pointers.
        accessible={false}
        importantForAccessibility="no"
        testID="sheet-backdrop"
      />
      <View
        ref={box}
        {...sheetBoxProps}
        style={[styles.box, { height: available * clampFraction(heightFraction), paddingBottom: bottom }]}
        pointerEvents="box-none"
        testID="sheet-box"
      >
        {children}
      </View>
    </View>
  );
}

function clampFraction(value: number): number {
  return Math.min(1, Math.max(0, value));
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.54)' },
  box: { width: '100%', justifyContent: 'flex-end' },
});
