import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

/** What an icon slot shows: an image (tinted when a colour is given) or a drawing of its own. */
export type IconSource = ImageSourcePropType | ((props: { readonly color: string; readonly size: number }) => ReactNode);

export interface TintedIconProps {
  readonly source: IconSource;
  readonly size: number;
  /** The tint of an image, or the colour handed to a drawing; an image keeps its own colours without it. */
  readonly color?: string;
}

/** An icon drawn at a square size; icons are decoration, so they carry no accessibility role. */
export function TintedIcon({ source, size, color }: TintedIconProps) {
  if (typeof source === 'function') return <>{source({ color: color ?? '#000000', size })}</>;
  return (
    <Image
      source={source}
      accessible={false}
      style={[{ width: size, height: size }, color === undefined ? null : { tintColor: color }]}
      resizeMode="contain"
    />
  );
}
