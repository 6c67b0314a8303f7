import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { brandColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';

import { a11yState, hiddenFromAccessibility } from './accessibility';
import { TintedIcon, type IconSource } from './icon-source';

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
  const position = useSharedValue(value ? ON_X : OFF_X);
  useEffect(() => {
    position.set(withTiming(value ? ON_X : OFF_X, { duration: imageToggleSlideMs }));
  }, [position, value]);
  const knobPosition = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() }] }));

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
