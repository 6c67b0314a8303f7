import type { SvgProps } from 'react-native-svg';

/**
 * Props that hide a drawing from assistive technology. In the browser a drawing is an `<svg>`
 * element, which takes the ARIA attribute only; the device props would end up as stray attributes.
 */
export const hiddenSvgProps: SvgProps = { 'aria-hidden': true };
