import type { ViewProps } from 'react-native';

/** The part of a key event a control reads. */
export interface KeyPress {
  readonly key: string;
  preventDefault(): void;
}

export interface KeyHandlers {
  readonly onKeyDown?: (event: KeyPress) => void;
  readonly onKeyUp?: (event: KeyPress) => void;
}

/**
 * Key handlers of a focusable view. On the device there is no key focus on these views (TalkBack
 * uses accessibility actions instead), so nothing is attached; see the .web.ts file beside this one.
 */
export function keyProps(_handlers: KeyHandlers): ViewProps {
  return {};
}
