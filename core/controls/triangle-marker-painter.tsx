import Svg, { Polygon } from 'react-native-svg';

import { hiddenSvgProps } from './svg-accessibility';

/** The corners of a right-pointing arrowhead filling a width × height box. */
export function triangleMarkerPoints(width: number, height: number): string {
  return `0,0 ${width},${height / 2} 0,${height}`;
}

export interface TriangleMarkerPainterProps {
  readonly color: string;
  readonly width: number;
  readonly height: number;
}

/** A filled triangle pointing right, such as the arrow of a popup towards what it explains. */
export function TriangleMarkerPainter({ color, width, height }: TriangleMarkerPainterProps) {
  return (
    <Svg width={width} height={height} {...hiddenSvgProps}>
      <Polygon points={triangleMarkerPoints(width, height)} fill={color} />
    </Svg>
  );
}
