import { View, type ViewProps } from 'react-native';

/** In the browser a click beside a field already takes the focus away from it. */
export function DismissKeyboardArea(props: ViewProps) {
  return <View {...props} />;
}
