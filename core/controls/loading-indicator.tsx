/*
 * Draws a ring with a quarter arc on it and turns the whole view without end while it is mounted.
 * One animated value running from 0 to 1 drives the rotation, and the geometry is worked out from
 * `size` on each render, apart from the animation.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { withAlpha } from '@/core/theme/color';
import { brandColor } from '@/core/theme/palettes';

import { a11yState } from './accessibility';
import { nativeAnimationDriver } from './native-driver';
import { hiddenSvgProps } from './svg-accessibility';

/** One turn of the arc. */
export const loadingTurnMs = 900;

export interface LoadingIndicatorProps {
  readonly size: number;
  /** The moving arc; the brand colour by default. */
  readonly color?: string;
  /** The ring under the arc; black at 10 % by default. */
  readonly trackColor?: string;
  /** The name assistive technology reads. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The app's loading animation: a brand-coloured arc turning round a faint ring. */
export function LoadingIndicator({
  size,
  color = brandColor,
  trackColor = withAlpha('#000000', 0.1),
  accessibilityLabel = 'Loading',
  testID,
}: LoadingIndicatorProps) {
  // Kept in state so that a re-render goes on with the same value instead of restarting the turn.
  const [turn] = useState(() => new Animated.Value(0));
  const spinning = useMemo(
    () => ({ transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] }),
    [turn],
  );
  useEffect(() => {
    // Each pass starts again from 0; as 360° looks the same as 0° and the easing is linear, the
    // seam can't be seen.
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: loadingTurnMs, easing: Easing.linear, useNativeDriver: nativeAnimationDriver }),
    );
    spin.start();
    // Without this the loop would outlive the unmounted view.
    return () => spin.stop();
  }, [turn]);

  // Size 30 gives a stroke of 3.75 and a radius of 13.125, so the stroke's outer edge just touches
  // the box. Below size 16 the stroke stays at 2, and the radius is held at 0 or more.
  const stroke = Math.max(2, size / 8);
  const radius = Math.max(0, (size - stroke) / 2);
  // The dash is a quarter of this length and the gap a full one, so a second dash never shows.
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      {...a11yState({ busy: true })}
      testID={testID}
      style={[{ width: size, height: size }, spinning]}
    >
      <Svg width={size} height={size} {...hiddenSvgProps}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={stroke} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference / 4} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
