import type { TextStyle } from 'react-native';

/**
 * Lets a long unbroken text (an id, an address) wrap at any character; a browser would otherwise
 * run it past its box, over what stands beside it. react-native-web passes the CSS property on.
 */
export const breakAnywhere = { wordBreak: 'break-all' } as TextStyle;
