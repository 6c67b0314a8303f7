import { useWindowDimensions } from 'react-native';

import { frameWidth } from './frame-width';

/** The width of the app's page in the current window; the calling view re-renders when it changes. */
export function useFrameWidth(): number {
  return frameWidth(useWindowDimensions().width);
}
