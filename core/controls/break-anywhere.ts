import type { TextStyle } from 'react-native';

/** Lets a long unbroken text (an id, an address) wrap at any character. Android's text does so itself. */
export const breakAnywhere: TextStyle = {};
