import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/theme/theme-context';
import { white } from '@/core/theme/palettes';

import { a11yState } from './accessibility';
import { CheckmarkIcon } from './icons';

export interface AppCheckboxProps {
  /** The value shown at creation; a later different value from the screen replaces the shown one. */
  readonly value: boolean;
  /** Border of the unticked box; the palette's `border` by default. */
  readonly borderColor?: string;
  /** Called with the new value after a tap. */
  readonly onChange?: (value: boolean) => void;
  readonly accessibilityLabel?: string;
  /** The id of the view whose text names the box. */
  readonly accessibilityLabelledBy?: string;
  readonly testID?: string;
}

/** A 24 × 24 tick box that flips at once on a tap and then reports the new value. */
export function AppCheckbox({
  value,
  borderColor,
  onChange,
  accessibilityLabel,
  accessibilityLabelledBy,
  testID,
}: AppCheckboxProps) {
  const { colors } = useAppTheme();
  const [checked, setChecked] = useState(value);
  const [hovered, setHovered] = useState(false);
  // A screen that resets its form must not leave a tick showing that its state no longer has.
  const [shownFor, setShownFor] = useState(value);
  if (shownFor !== value) {
    setShownFor(value);
    setChecked(value);
  }

  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onChange?.(next);
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-labelledby={accessibilityLabelledBy}
      {...a11yState({ checked })}
      onPress={toggle}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      hitSlop={8}
      testID={testID}
      style={[
        styles.box,
        checked
          ? { backgroundColor: colors.mainColorPressed, borderWidth: 0 }
          : { borderColor: hovered ? colors.borderHover : (borderColor ?? colors.border) },
      ]}
    >
      {checked ? <CheckmarkIcon size={20} color={white} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    margin: 2,
    borderRadius: 3,
    borderWidth: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
