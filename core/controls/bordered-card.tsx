import { useEffect, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type PanResponderInstance } from 'react-native';

import { useAppTheme } from '@/core/theme/theme-context';

import { hiddenFromAccessibility } from './accessibility';

/** One step of a vertical drag on the panel. */
export interface VerticalDragUpdate {
  /** Logical pixels moved since the previous update; positive is downwards. */
  readonly deltaY: number;
  /** Logical pixels moved since the drag began. */
  readonly totalY: number;
}

export interface BorderedCardProps {
  readonly children?: ReactNode;
  /** Called with each update while the panel is dragged up or down. */
  readonly onVerticalDragUpdate?: (update: VerticalDragUpdate) => void;
  /** `background` by default. */
  readonly backgroundColor?: string;
  /** A thin line along the panel's top edge. */
  readonly divider?: boolean;
  readonly testID?: string;
}

type DragListener = (update: VerticalDragUpdate) => void;

/** A movement that is mostly vertical and more than a touch's jitter starts a drag. */
const dragSlop = 2;

/** The panel's touch handling: made once, it calls whichever callback the panel holds now. */
class VerticalDragRelay {
  private listener: DragListener | undefined;
  private lastY = 0;

  readonly responder: PanResponderInstance = PanResponder.create({
    // Taps go to the content (a close button, a tab); only a drag is taken over.
    onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
      this.listener !== undefined && Math.abs(dy) > dragSlop && Math.abs(dy) > Math.abs(dx),
    onPanResponderGrant: () => {
      this.lastY = 0;
    },
    onPanResponderMove: (_event, { dy }) => {
      const deltaY = dy - this.lastY;
      this.lastY = dy;
      if (deltaY !== 0) this.listener?.({ deltaY, totalY: dy });
    },
    onPanResponderTerminationRequest: () => false,
  });

  listen(listener: DragListener | undefined): void {
    this.listener = listener;
  }
}

/**
 * The top panel of a bottom sheet: rounded top corners, a grab handle, then the content. Dragging
 * anywhere on it reports each vertical step, which the sheet turns into its height.
 */
export function BorderedCard({ children, onVerticalDragUpdate, backgroundColor, divider = false, testID }: BorderedCardProps) {
  const { colors } = useAppTheme();
  const [relay] = useState(() => new VerticalDragRelay());
  useEffect(() => relay.listen(onVerticalDragUpdate), [relay, onVerticalDragUpdate]);

  return (
    <View
      {...relay.responder.panHandlers}
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: backgroundColor ?? colors.background },
        divider ? { borderTopWidth: 1, borderColor: colors.divider } : null,
      ]}
    >
      <View style={[styles.handle, { backgroundColor: colors.surf }]} {...hiddenFromAccessibility} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 48, height: 4, borderRadius: 8, marginTop: 12, marginBottom: 16 },
});
