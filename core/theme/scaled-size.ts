import { Dimensions, useWindowDimensions } from 'react-native';

import { frameWidth } from './frame-width';

/** The screen width the designs are drawn for, in logical pixels. */
export const designWidth = 375;

/**
 * A design size scaled to the screen: `n × width ÷ 375`, the width being the app page's within the
 * window. Without a width it reads the window's logical width at each call, so it follows
 * rotations and resizes without a cache.
 */
export function scaledSize(n: number, width: number = Dimensions.get('window').width): number {
  return (n * frameWidth(width)) / designWidth;
}

/** `scaledSize` bound to the current window width; the calling view re-renders when the width changes. */
export function useScaledSize(): (n: number) => number {
  const { width } = useWindowDimensions();
  return (n: number) => scaledSize(n, width);
}
