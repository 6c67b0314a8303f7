/*
 * Draws the notification sheet's vector graphics. The two icons pass their outline to the shared
 * SvgIcon, while the banner builds its own drawing from several coloured shapes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { SvgIcon, type IconProps } from '@/core/controls/icons/svg-icon';
import { hiddenSvgProps } from '@/core/controls/svg-accessibility';
import { brandColor } from '@/core/theme/palettes';

/**
 * The path follows the spread props, so size and colour come from the caller but the outline
 * cannot be replaced.
 */
export function ClearIcon(props: IconProps) {
  return (
    <SvgIcon
      {...props}
      path="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
    />
  );
}

export function InfoOutlineIcon(props: IconProps) {
  return (
    <SvgIcon
      {...props}
      path="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
    />
  );
}

export interface NotificationBannerProps {
  readonly size: number;
}

/** The banner of the after-registration variant: a bell with a badge on a soft disc. */
export function NotificationBanner({ size }: NotificationBannerProps) {
  // Shapes use a 120-unit grid that scales to size: at size 60, the badge's radius of 10 is drawn
  // as 5.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" {...hiddenSvgProps} testID="notification-banner">
      <Circle cx={60} cy={60} r={56} fill={brandColor} opacity={0.12} />
      <Path
        d="M60 26c-13 0-22 10-22 23v17l-8 10v4h60v-4l-8-10V49c0-13-9-23-22-23zm-9 58a9 9 0 0 0 18 0z"
        fill={brandColor}
      />
      <Circle cx={80} cy={36} r={10} fill="#FFC107" />
    </Svg>
  );
}
