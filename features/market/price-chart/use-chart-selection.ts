import { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

import type { CryptocurrencyChartPoint } from '@/data/models/market/chart';

import { selectionIndex } from './chart-selection';

/** How long the tooltip stays after the finger leaves the chart. */
export const TOOLTIP_HOLD_MS = 1500;

export interface ChartSelection {
  readonly point: CryptocurrencyChartPoint;
  /** The touch position inside the chart. */
  readonly x: number;
  readonly y: number;
}

export interface ChartTouch {
  readonly selection: ChartSelection | null;
  readonly handlers: GestureResponderHandlers;
}

/**
 * The point the user is touching on a chart `width` wide. A touch or drag selects the point under
 * the finger; the selection goes 1.5 s after the last touch ends, so a new touch within that time
 * keeps the tooltip up until 1.5 s after its own end.
 */
export function useChartSelection(points: readonly CryptocurrencyChartPoint[], width: number): ChartTouch {
  const [selection, setSelection] = useState<ChartSelection | null>(null);
  const touching = useRef(false);
  // Where the chart's top-left corner lies on the page, taken when a touch starts: moves are
  // measured from it, so a finger that slides off the chart still has a position.
  const origin = useRef({ x: 0, y: 0 });
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelClear = useCallback(() => {
    if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    clearTimer.current = null;
  }, []);
  useEffect(() => cancelClear, [cancelClear]);

  const select = (x: number, y: number) => {
    const index = selectionIndex(x, width, points.length);
    if (index < 0) return;
    setSelection({ point: points[index], x, y });
  };

  const start = ({ nativeEvent }: GestureResponderEvent) => {
    const { locationX, locationY, pageX, pageY } = nativeEvent;
    origin.current = { x: pageX - locationX, y: pageY - locationY };
    cancelClear();
    touching.current = true;
    select(locationX, locationY);
  };

  const move = ({ nativeEvent }: GestureResponderEvent) => {
    const x = nativeEvent.pageX - origin.current.x;
    if (x >= 0 && x <= width) select(x, nativeEvent.pageY - origin.current.y);
  };

  const end = () => {
    touching.current = false;
    cancelClear();
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      if (!touching.current) setSelection(null);
    }, TOOLTIP_HOLD_MS);
  };

  return {
    selection,
    handlers: {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderGrant: start,
      onResponderMove: move,
      onResponderRelease: end,
      // A vertical swipe may hand the touch to the page's scrolling; that ends it here.
      onResponderTerminationRequest: () => true,
      onResponderTerminate: end,
    },
  };
}
