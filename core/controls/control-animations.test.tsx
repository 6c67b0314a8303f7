/*
 * Runs the loading arc and the toggle knob on fake time and reads their positions from the
 * rendered transforms. Each test advances the clock by fractions of the duration the control
 * exports, so the checks still hold when a duration changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ImageToggle, imageToggleSlideMs } from './image-toggle';
import { LoadingIndicator, loadingTurnMs } from './loading-indicator';

// Driven in JavaScript, the animated values show in the rendered styles as time passes.
jest.mock('./native-driver', () => ({ nativeAnimationDriver: false }));

// The fake clock must be in place before a control renders and starts its animation.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next style is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Merges the transform list into one object: `[{ translateX: 4 }, { scale: 2 }]` becomes `{
 * translateX: 4, scale: 2 }`, and no transform gives an empty object.
 */
function transformOf(element: ReactTestInstance): Record<string, unknown> {
  const style = StyleSheet.flatten(element.props.style) as { transform?: Record<string, unknown>[] };
  return Object.assign({}, ...(style.transform ?? []));
}

/**
 * Finds the knob as the first absolutely positioned node in the switch. Only host nodes, whose
 * type is a string, are considered.
 */
function knobOffset(): number {
  const [knob] = screen
    .getByRole('switch', { name: 'Price changes' })
    .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.position === 'absolute');
  return Number(transformOf(knob).translateX);
}

it('the loading arc turns once per turn time, at an even speed, round and round', () => {
  render(<LoadingIndicator size={24} />);
  const rotation = () => transformOf(screen.getByRole('progressbar', { name: 'Loading' })).rotate;
  expect(rotation()).toBe('0deg');
  advance(loadingTurnMs / 4);
  expect(rotation()).toBe('90deg');
  advance(loadingTurnMs / 4);
  expect(rotation()).toBe('180deg');
  // A whole turn from 180 degrees must end at 180 again, which shows that the arc starts over
  // instead of stopping.
  advance(loadingTurnMs);
  expect(rotation()).toBe('180deg');
});

it('the toggle knob slides across within the slide time, both ways', () => {
  const toggle = (value: boolean) => <ImageToggle value={value} accessibilityLabel="Price changes" onChange={() => undefined} />;
  const { rerender } = render(toggle(false));
  const off = knobOffset();

  rerender(toggle(true));
  advance(imageToggleSlideMs / 2);
  const halfway = knobOffset();
  advance(imageToggleSlideMs / 2);
  const on = knobOffset();
  expect(on).toBeGreaterThan(off);
  expect(halfway).toBeGreaterThan(off);
  expect(halfway).toBeLessThan(on);
  // Time beyond the slide must not carry the knob any further.
  advance(imageToggleSlideMs);
  expect(knobOffset()).toBe(on);

  rerender(toggle(false));
  advance(imageToggleSlideMs);
  expect(knobOffset()).toBe(off);
});
