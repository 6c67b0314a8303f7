import { fireEvent, screen } from '@testing-library/react-native';

import { HANDLE_SIZE } from '../slider-geometry';

/** Lays the captcha out at `width` logical pixels, as the platform would on first drawing it. */
export function layOutCaptcha(width: number): void {
  fireEvent(screen.getByTestId('slide-captcha'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } });
}

/** The width at which one logical pixel of handle travel moves the piece one picture pixel. */
export const oneToOneWidth = (masterWidth: number, pieceWidth: number) => HANDLE_SIZE + Math.max(masterWidth - pieceWidth, 1);

/** Drags the handle by each step in turn (logical pixels, right positive), then lets go. */
export function dragHandle(...steps: number[]): void {
  const handle = screen.getByTestId('captcha-handle');
  let x = 100;
  fireEvent(handle, 'responderGrant', { nativeEvent: { pageX: x } });
  for (const step of steps) {
    x += step;
    fireEvent(handle, 'responderMove', { nativeEvent: { pageX: x } });
  }
  fireEvent(handle, 'responderRelease', { nativeEvent: { pageX: x } });
}
