import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * On the web no view of the app handles gestures through the native gesture library, so the root
 * is a plain view and the library stays out of the start-up bundle.
 */
export function GestureRoot({ children }: { readonly children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
