import Svg, { Path } from 'react-native-svg';

import { hiddenSvgProps } from '../svg-accessibility';

export interface IconProps {
  readonly size: number;
  readonly color: string;
}

/** One filled path on the 24 × 24 grid of the app's icons, drawn at any size. */
export function SvgIcon({ size, color, path }: IconProps & { readonly path: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hiddenSvgProps}>
      <Path d={path} fill={color} />
    </Svg>
  );
}
