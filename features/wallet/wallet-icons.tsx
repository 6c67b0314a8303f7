/*
 * Draws the wallet picture on a fixed 160 by 120 canvas that scales to the width asked for. Later
 * shapes paint over earlier ones, so the order of the elements matters: the wallet body hides the
 * lower part of the tilted card.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { hiddenSvgProps } from '@/core/controls/svg-accessibility';
import { brandColor } from '@/core/theme/palettes';

export interface WalletIllustrationProps {
  readonly width: number;
}

/** The coming-soon picture: a wallet with a card peeking out and a small clock. */
export function WalletIllustration({ width }: WalletIllustrationProps) {
  // The factor 0.75 is the canvas's own 120 / 160, so the drawing fills its box without empty
  // bands; a width of 220 gives a height of 165.
  return (
    <Svg width={width} height={width * 0.75} viewBox="0 0 160 120" {...hiddenSvgProps} testID="wallet-coming-soon-image">
      <Circle cx={80} cy={60} r={56} fill={brandColor} opacity={0.1} />
      <Rect x={46} y={28} width={60} height={38} rx={6} fill="#FFC107" transform="rotate(-12 76 47)" />
      <Rect x={34} y={44} width={92} height={56} rx={10} fill={brandColor} />
      <Rect x={98} y={62} width={32} height={20} rx={6} fill="#B85A9E" />
      <Circle cx={108} cy={72} r={4} fill="#FFFFFF" />
      <Circle cx={124} cy={36} r={14} fill="#FFFFFF" stroke={brandColor} strokeWidth={3} />
      <Path d="M124 28v9l6 4" stroke={brandColor} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
