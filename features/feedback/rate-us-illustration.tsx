/*
 * Draws a fixed vector picture from shapes placed in a 128-unit square view box, so the one size
 * given scales them all together and keeps their spacing.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { hiddenSvgProps } from '@/core/controls/svg-accessibility';
import { brandColor } from '@/core/theme/palettes';

/**
 * The star spans roughly 24 units around (12, 12), so scale(3) after a shift of 28 puts the large
 * one's middle at 28 + 36 = 64, the centre of the disc.
 */
const STAR =
  'M12 2.5 14.94 8.46 21.5 9.41 16.75 14.04 17.87 20.58 12 17.5 6.13 20.58 7.25 14.04 2.5 9.41 9.06 8.46z';

export interface RateUsIllustrationProps {
  readonly size: number;
}

/** The rate-us picture: a large star with two small ones on a soft brand-coloured disc. */
export function RateUsIllustration({ size }: RateUsIllustrationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 128 128" {...hiddenSvgProps} testID="rate-us-image">
      <Circle cx={64} cy={64} r={60} fill={brandColor} opacity={0.12} />
      <Path d={STAR} fill="#FFC107" transform="translate(28 26) scale(3)" />
      <Path d={STAR} fill={brandColor} transform="translate(12 14) scale(1.1)" />
      <Path d={STAR} fill={brandColor} transform="translate(90 84) scale(1.1)" />
    </Svg>
  );
}
