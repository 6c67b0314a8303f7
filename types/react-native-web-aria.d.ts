// ARIA attributes that react-native-web writes to the page but React Native's types leave out.
import 'react-native';

declare module 'react-native' {
  interface AccessibilityProps {
    'aria-level'?: number | undefined;
    'aria-pressed'?: boolean | undefined;
  }
}
