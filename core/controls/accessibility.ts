import type { AccessibilityProps, AccessibilityState } from 'react-native';

/**
 * The state of a control for assistive technology, given both ways: `accessibilityState` for the
 * native platforms and the `aria-*` props that the web build turns into ARIA attributes.
 */
export function a11yState(state: AccessibilityState): AccessibilityProps {
  const props: AccessibilityProps = { accessibilityState: state };
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
}

/** Props that hide a purely visual part from assistive technology. */
export const hiddenFromAccessibility: AccessibilityProps = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
};

/**
 * Props of a decorative picture (a logo beside its name): an empty text alternative. Both are
 * given because expo-image's web form reads the label and React Native's Image reads either.
 */
export const decorativeImageProps = { alt: '', accessibilityLabel: '' } as const;
