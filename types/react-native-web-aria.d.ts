// What react-native-web writes to the page or hands to a view, which React Native's types leave out.
import 'react-native';

import type { KeyPress } from '@/core/controls/key-props';

declare module 'react-native' {
  interface AccessibilityProps {
    'aria-level'?: number | undefined;
    'aria-pressed'?: boolean | undefined;
  }
  interface ViewProps {
    onKeyDown?: ((event: KeyPress) => void) | undefined;
    onKeyUp?: ((event: KeyPress) => void) | undefined;
  }
}
