import type { ViewProps } from 'react-native';

import type { KeyHandlers } from './key-props';

export type { KeyHandlers, KeyPress } from './key-props';

/** react-native-web hands a focused view's key events to these props. */
export function keyProps(handlers: KeyHandlers): ViewProps {
  return { onKeyDown: handlers.onKeyDown, onKeyUp: handlers.onKeyUp };
}
