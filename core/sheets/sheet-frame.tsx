import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { BorderedCard, type VerticalDragUpdate } from '@/core/controls/bordered-card';

import { useAppTheme } from '@/core/theme';

import { useSheet } from './sheet-context';
import { dragSheet } from './sheet-size';

export interface SheetPadding {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

export interface SheetFrameProps {
  readonly title: ReactNode;
  readonly children: ReactNode;
  /** Share of the page's box the sheet starts at. */
  readonly initialSizeFraction?: number;
  readonly headerBackgroundColor?: string;
  readonly headerHeight?: number;
  /** Draws a one-pixel line under the header. */
  readonly divider?: boolean;
  readonly bodyPadding?: SheetPadding;
  /**
   * False when the body is a virtualised list that scrolls by itself (a long list must not sit in
   * another scroll view, or every row would be drawn at once).
   */
  readonly bodyScrolls?: boolean;
}

const defaultPadding: SheetPadding = { left: 16, right: 16, top: 24, bottom: 24 };

/** The frame of every sheet screen: a draggable header over a scrolling body. */
export function SheetFrame({
  title,
  children,
  initialSizeFraction = 1,
  headerBackgroundColor,
  headerHeight,
  divider = false,
  bodyPadding = defaultPadding,
  bodyScrolls = true,
}: SheetFrameProps) {
  const { colors } = useAppTheme();
  const sheet = useSheet();
  const [fraction, setFraction] = useState(initialSizeFraction);
  // A fraction of 0 marks a sheet dragged below its minimum: it closes.
  const onDrag = useCallback((update: VerticalDragUpdate) => {
    setFraction((current) => {
      const step = dragSheet(current, update.deltaY);
      return step.closed ? 0 : step.fraction;
    });
  }, []);
  const closed = fraction === 0;
  useEffect(() => {
    if (closed) sheet.close();
  }, [closed, sheet]);

  const padding: ViewStyle = {
    paddingLeft: bodyPadding.left,
    paddingRight: bodyPadding.right,
    paddingTop: bodyPadding.top,
    paddingBottom: bodyPadding.bottom,
  };
  const frameStyle: ViewStyle = { height: `${fraction * 100}%`, backgroundColor: colors.backgroundMuted };
  return (
    <View style={[styles.frame, frameStyle]} testID="sheet-frame">
      <BorderedCard onVerticalDragUpdate={onDrag} backgroundColor={headerBackgroundColor ?? colors.background}>
        <View style={[styles.title, headerHeight === undefined ? null : { height: headerHeight }]}>{title}</View>
        <View style={styles.gap} />
      </BorderedCard>
      {divider ? <View style={[styles.divider, { backgroundColor: colors.divider }]} testID="sheet-divider" /> : null}
      {bodyScrolls ? (
        <ScrollView style={styles.body} contentContainerStyle={padding} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.body, padding]}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  gap: { height: 24 },
  divider: { height: 1 },
  title: { paddingHorizontal: 16, justifyContent: 'center' },
  body: { flex: 1 },
});
