import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { brandColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';

import { a11yState, hiddenFromAccessibility } from './accessibility';
import { TintedIcon, type IconSource } from './icon-source';
import { nativeAnimationDriver } from './native-driver';

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 20;
const KNOB = 18;
const OFF_X = (TRACK_HEIGHT - KNOB) / 2;
const ON_X = TRACK_WIDTH - KNOB - OFF_X;
export const imageToggleSlideMs = 100;

export interface ImageToggleProps {
  readonly value: boolean;
  /** Called with the opposite value on a tap; the toggle keeps no value of its own. */
  readonly onChange?: (value: boolean) => void;
  readonly onImage?: IconSource;
  readonly offImage?: IconSource;
  /** Colour handed to the images; they keep their own colours without it. */
  readonly imageColor?: string;
  readonly accessibilityLabel?: string;
  /**
   * Drawn only, not a control of its own: for a row that is the switch itself, so that a tap on
   * the toggle reaches the row and assistive technology meets one switch.
   */
  readonly decorative?: boolean;
  readonly testID?: string;
}

/** A small switch whose knob carries an image of the current value. */
export function ImageToggle({
  value,
  onChange,
  onImage,
  offImage,
  imageColor,
  accessibilityLabel,
  decorative = false,
  testID,
}: ImageToggleProps) {
  const { colors } = useAppTheme();
  const [position] = useState(() => new Animated.Value(value ? ON_X : OFF_X));
  const knobPosition = useMemo(() => ({ transform: [{ translateX: position }] }), [position]);
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: value ? ON_X : OFF_X,
      duration: imageToggleSlideMs,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: nativeAnimationDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [position, value]);

  const image = value ? onImage : offImage;
  const track = (
    <View style={[styles.track, { backgroundColor: value ? brandColor : colors.surf }]}>
      <Animated.View
        style={[
          styles.knob,
          { backgroundColor: colors.background, borderColor: colors.border },
          knobPosition,
        ]}
      >
        <View style={[styles.disc, { backgroundColor: colors.surfMuted }]}>
          {image === undefined ? null : <TintedIcon source={image} size={12} color={imageColor} />}
        </View>
      </Animated.View>
    </View>
  );

  if (decorative) {
    return (
      <View pointerEvents="none" {...hiddenFromAccessibility} testID={testID}>
        {track}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      {...a11yState({ checked: value, disabled: onChange === undefined })}
      disabled={onChange === undefined}
      onPress={() => onChange?.(!value)}
      hitSlop={10}
      testID={testID}
    >
      {track}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: 32, justifyContent: 'center' },
  knob: {
    position: 'absolute',
    left: 0,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
