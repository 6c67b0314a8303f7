import { act, fireEvent } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A phone screen 800 high; pages end above the 56-high tab bar. */
export const SCREEN = { width: 400, height: 800 } as const;

/** The page around a field that keeps its fields above the keyboard. */
export function keyboardPageOf(element: ReactTestInstance): ReactTestInstance {
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    if (node.props.testID === 'keyboard-avoiding-page' && typeof node.type === 'string') return node;
  }
  throw new Error('The field is not on a page that keeps clear of the keyboard');
}

/** Lays the page out over the screen, from its top down to `bottom`. */
export function layOutKeyboardPage(page: ReactTestInstance, bottom: number = SCREEN.height): void {
  const layout = { x: 0, y: 0, width: SCREEN.width, height: bottom };
  fireEvent(page, 'layout', { nativeEvent: { layout }, persist: () => undefined });
}

/** The keyboard events Android sends as the keyboard opens, `height` high, and closes again. */
export async function showKeyboard(height: number): Promise<void> {
  const endCoordinates = { screenX: 0, screenY: SCREEN.height - height, width: SCREEN.width, height };
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates, duration: 0, easing: 'keyboard', isEventFromThisApp: true });
  });
}

export async function hideKeyboard(): Promise<void> {
  const endCoordinates = { screenX: 0, screenY: SCREEN.height, width: SCREEN.width, height: 0 };
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates, duration: 0, easing: 'keyboard', isEventFromThisApp: true });
  });
}

/** How far the page keeps its content up from its bottom edge. */
export function keyboardPadding(page: ReactTestInstance): number {
  const style = StyleSheet.flatten(page.props.style) ?? {};
  return typeof style.paddingBottom === 'number' ? style.paddingBottom : 0;
}
