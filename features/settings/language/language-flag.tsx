import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { hiddenFromAccessibility } from '@/core/controls/accessibility';

interface FlagDrawingProps {
  readonly size: number;
}

// Drawn rather than shipped as bitmaps, so the flags stay sharp at every size.
function EnglandFlag({ size }: FlagDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={0} y={0} width={24} height={24} fill="#FFFFFF" />
      <Rect x={10} y={0} width={4} height={24} fill="#CE1124" />
      <Rect x={0} y={10} width={24} height={4} fill="#CE1124" />
    </Svg>
  );
}

function RussiaFlag({ size }: FlagDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={0} y={0} width={24} height={8} fill="#FFFFFF" />
      <Rect x={0} y={8} width={24} height={8} fill="#0039A6" />
      <Rect x={0} y={16} width={24} height={8} fill="#D52B1E" />
    </Svg>
  );
}

// A language names its flag by asset path (that is what the settings record stores).
const FLAGS: Readonly<Record<string, ComponentType<FlagDrawingProps>>> = {
  'assets/images/england.png': EnglandFlag,
  'assets/images/russia.png': RussiaFlag,
};

function flagName(icon: string): string {
  return icon.replace(/^.*\//, '').replace(/\.[^.]*$/, '');
}

export interface LanguageFlagProps {
  /** The language's icon path, e.g. "assets/images/russia.png". */
  readonly icon: string;
  readonly size?: number;
}

/** A language's flag in a disc; an unknown icon shows an empty grey disc. */
export function LanguageFlag({ icon, size = 24 }: LanguageFlagProps) {
  const Flag = Object.hasOwn(FLAGS, icon) ? FLAGS[icon] : undefined;
  return (
    <View
      {...hiddenFromAccessibility}
      testID={`language-flag-${flagName(icon)}`}
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }, Flag ? null : styles.unknown]}
    >
      {Flag ? <Flag size={size} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0, 0, 0, 0.12)' },
  unknown: { backgroundColor: 'rgba(158, 158, 158, 0.2)' },
});
