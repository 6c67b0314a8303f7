import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** The time the bar takes to fill from empty to full; shorter moves take their share of it. */
export const fullProgressMs = 5000;

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The bar's animated fraction: it starts at the position it is first shown with, and every later
 * position is reached at one steady pace from wherever the bar is at that moment.
 */
export function useProgressAnimation(position: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(clamp(position)));

  useEffect(() => {
    const target = clamp(position);
    const running: { animation: Animated.CompositeAnimation | null } = { animation: null };
    value.stopAnimation((current) => {
      const distance = Math.abs(target - current);
      if (distance === 0) return;
      running.animation = Animated.timing(value, {
        toValue: target,
        duration: distance * fullProgressMs,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      running.animation.start();
    });
    return () => running.animation?.stop();
  }, [position, value]);

  return value;
}
