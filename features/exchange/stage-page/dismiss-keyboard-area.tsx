import { Keyboard, View, type ViewProps } from 'react-native';

/** A page area where a tap that no control takes puts the keyboard away. */
export function DismissKeyboardArea(props: ViewProps) {
  return <View {...props} onStartShouldSetResponder={() => true} onResponderRelease={() => Keyboard.dismiss()} />;
}
