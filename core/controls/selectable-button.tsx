/*
 * Draws a themed button whose colours follow the caller's `selected` flag; it holds no selection
 * itself, so a press only calls `onPress` and the parent must pass the new flag back. Hover and
 * focus are kept here as state, while the press state comes from Pressable's render function.
 * Together they set the strength of a tint laid under the label.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityRole, type ViewStyle } from 'react-native';

import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme-context';

import { a11yState } from './accessibility';

export interface SelectableButtonProps {
  readonly label: string;
  /**
   * Leaving this out disables the button for touch and for assistive technology, while its colours
   * stay the same.
   */
  readonly onPress?: () => void;
  readonly selected: boolean;
  /** One of a set of choices by default ("tab"); a screen may name another role. */
  readonly accessibilityRole?: AccessibilityRole;
  /**
   * Merged last, so it can override the base layout and the theme's background and border colours.
   */
  readonly style?: ViewStyle;
  readonly testID?: string;
}

/** A choice among a few, such as the log-in and registration tabs of the account sheet. */
export function SelectableButton({
  label,
  onPress,
  selected,
  accessibilityRole = 'tab',
  style,
  testID,
}: SelectableButtonProps) {
  const { tabButtonTheme } = useAppTheme().buttons;
  const muted = useAppTheme().colors.contentTextMuted;
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const labelColor = selected ? tabButtonTheme.selectedTextColor : tabButtonTheme.unselectedTextColor;
  const overlayBase = selected ? labelColor : muted;

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...a11yState({ selected, disabled: onPress === undefined })}
      disabled={onPress === undefined}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      testID={testID}
      style={[
        styles.button,
        {
          backgroundColor: selected ? tabButtonTheme.selectedBackgroundColor : tabButtonTheme.unselectedBackgroundColor,
          borderColor: selected ? tabButtonTheme.selectedBorderColor : tabButtonTheme.unselectedBorderColor,
        },
        style,
      ]}
    >
      {({ pressed }) => {
        // The first match wins, so hover hides focus: a button both hovered and focused gets 0.08,
        // not 0.1. At 0 no overlay view is rendered.
        const overlay = pressed ? 0.1 : hovered ? 0.08 : focused ? 0.1 : 0;
        return (
          <>
            {overlay > 0 ? (
              <View pointerEvents="none" style={[styles.overlay, { backgroundColor: withAlpha(overlayBase, overlay) }]} />
            ) : null}
            <Text style={[tabButtonTheme.textStyle, { color: labelColor }]} numberOfLines={1}>
              {label}
            </Text>
          </>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    minHeight: 36,
  },
  overlay: StyleSheet.absoluteFill,
});
