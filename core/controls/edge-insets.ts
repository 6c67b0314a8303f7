/*
 * Turns one spacing value into a React Native margin or padding style. Both functions branch
 * alike: no value gives an empty style, a number covers the four sides, and an object is passed on
 * key by key.
 */
import type { ViewStyle } from 'react-native';

/** Space around or inside a control: one number for every side, or the sides that differ. */
export type EdgeInsets =
  | number
  | {
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly left?: number;
      readonly horizontal?: number;
      readonly vertical?: number;
    };

export function marginStyle(insets: EdgeInsets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { margin: insets };
  // A single side wins over its axis whatever the key order: { horizontal: 16, left: 4 } gives 4
  // left and 16 right.
  return {
    marginHorizontal: insets.horizontal,
    marginVertical: insets.vertical,
    marginTop: insets.top,
    marginRight: insets.right,
    marginBottom: insets.bottom,
    marginLeft: insets.left,
  };
}

export function paddingStyle(insets: EdgeInsets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingHorizontal: insets.horizontal,
    paddingVertical: insets.vertical,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
  };
}
