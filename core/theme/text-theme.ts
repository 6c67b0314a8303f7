import type { TextStyle } from 'react-native';

import { appFontFamily } from './font-family';
import { scaledSize } from './scaled-size';
import { AppTextTheme, type AppColorTheme } from './theme-records';

/** The base line height as a multiple of the font size; every style of the scale replaces it. */
export const baseLineHeightFactor = 1.2;

type Weight = '400' | '500' | '600';

interface Step {
  readonly size: number;
  readonly weight: Weight;
  /** The design line height and the design size it is measured against. */
  readonly lineHeight: readonly [number, number];
  readonly letterSpacing?: number;
}

const scale = {
  header1: { size: 38, weight: '600', lineHeight: [42, 38] },
  header2: { size: 24, weight: '600', lineHeight: [28, 24] },
  header3: { size: 20, weight: '600', lineHeight: [22, 20], letterSpacing: 0.1 },
  bodyXL: { size: 20, weight: '600', lineHeight: [22, 20], letterSpacing: 0.1 },
  button1: { size: 16, weight: '500', lineHeight: [20, 16], letterSpacing: 0.1 },
  button2: { size: 14, weight: '500', lineHeight: [20, 14], letterSpacing: 0.1 },
  bodyBold1: { size: 16, weight: '600', lineHeight: [20, 16], letterSpacing: 0.1 },
  body1: { size: 16, weight: '400', lineHeight: [20, 16], letterSpacing: 0.1 },
  bodyBold2: { size: 14, weight: '600', lineHeight: [20, 14], letterSpacing: 0.1 },
  body2: { size: 14, weight: '400', lineHeight: [20, 14], letterSpacing: 0.1 },
  captionBold: { size: 12, weight: '600', lineHeight: [13, 12], letterSpacing: 0.1 },
  // Measured against 14, not 12, as the design has it.
  caption: { size: 12, weight: '400', lineHeight: [16, 14], letterSpacing: 0.15 },
  smallText: { size: 10, weight: '400', lineHeight: [12, 10], letterSpacing: 0.15 },
} as const satisfies Record<string, Step>;

/** The names of the thirteen styles, in their order. */
export type TextStyleName = keyof typeof scale;

/** The line height of a style as a multiple of its font size. */
export function lineHeightFactor(name: TextStyleName): number {
  const [height, size] = scale[name].lineHeight;
  return height / size;
}

/**
 * The thirteen styles of one palette at the given screen width. React Native wants an absolute
 * line height, so each factor is applied to the scaled font size.
 */
export function buildTextTheme(colors: AppColorTheme, width?: number): AppTextTheme {
  const fields = {} as Record<TextStyleName, TextStyle>;
  for (const name of Object.keys(scale) as (TextStyleName)[]) {
    const step: Step = scale[name];
    const fontSize = scaledSize(step.size, width);
    fields[name] = {
      fontFamily: appFontFamily,
      fontStyle: 'normal',
      color: colors.contentTextMain,
      fontSize,
      fontWeight: step.weight,
      lineHeight: fontSize * lineHeightFactor(name),
      ...(step.letterSpacing === undefined ? {} : { letterSpacing: step.letterSpacing }),
    };
  }
  return new AppTextTheme(fields);
}
