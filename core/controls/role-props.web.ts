import type { AccessibilityProps } from 'react-native';

import type { HeadingLevel } from './role-props';

export type { HeadingLevel } from './role-props';

// react-native-web writes these as ARIA attributes; its own "togglebutton" role is not an ARIA
// role, and a button may not carry `aria-selected`.

export function headingProps(level: HeadingLevel): AccessibilityProps {
  return { role: 'heading', 'aria-level': level };
}

export function toggleButtonProps(pressed: boolean): AccessibilityProps {
  return { role: 'button', 'aria-pressed': pressed };
}

export function choiceButtonProps(chosen: boolean): AccessibilityProps {
  return { role: 'radio', 'aria-checked': chosen };
}

// A browser's name must hold every word the control shows (voice control finds it by them), so
// the content names it instead of the short name.
export function shortNameProps(_name: string): AccessibilityProps {
  return {};
}

export const decorationProps: AccessibilityProps = { 'aria-hidden': true };
