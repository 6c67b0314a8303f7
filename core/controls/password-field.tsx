/*
 * Wraps `TextFieldBase` with a reveal switch in its suffix slot. A single flag, local to the
 * field, drives the masking, the icon and the switch's checked state, so the three can't disagree.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/theme/theme-context';

import { a11yState } from './accessibility';
import { EyeIcon, EyeOffIcon } from './icons';
import { TextFieldBase, type TextFieldBaseProps } from './text-field-base';

export interface PasswordFieldProps
  extends Omit<TextFieldBaseProps, 'prefixImage' | 'suffix' | 'formatters' | 'keyboardType' | 'inputMode'> {
  /** The name of the eye button for assistive technology. */
  readonly revealLabel?: string;
}

/** A medium field whose text starts hidden; the eye at its end shows or hides it. */
export function PasswordField({ revealLabel = 'Show password', ...props }: PasswordFieldProps) {
  const { colors } = useAppTheme();
  const [shown, setShown] = useState(false);
  // The icon shows the present state, not what a press will do.
  const Eye = shown ? EyeIcon : EyeOffIcon;
  // Order matters: props spread after the two auto-correction settings may override them, while
  // size, height, masking and suffix come later and win over the caller's.
  return (
    <TextFieldBase
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      size="medium"
      minHeight={48}
      secureTextEntry={!shown}
      suffix={
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={revealLabel}
          {...a11yState({ checked: shown })}
          onPress={() => setShown((value) => !value)}
          hitSlop={4}
          style={styles.eye}
        >
          <Eye size={24} color={colors.contentIcon} />
        </Pressable>
      }
    />
  );
}

/**
 * With the hit slop of 4 on each side, the touch area is 48 × 48.
 */
const styles = StyleSheet.create({
  eye: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
