import type { AccessibilityProps } from 'react-native';

import { a11yState } from './accessibility';

// The roles of a few controls, by platform: TalkBack has its own roles for them, while the
// browser needs the ARIA form (see the .web.ts file beside this one).

/** A heading; `level` is its place in the page's outline (1 for the page's title). */
export function headingProps(_level: HeadingLevel): AccessibilityProps {
  return { accessibilityRole: 'header' };
}

/** A button that stays on or off (a filter chip). */
export function toggleButtonProps(pressed: boolean): AccessibilityProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}

/** One choice of a set of which exactly one is chosen (a chart period). */
export function choiceButtonProps(chosen: boolean): AccessibilityProps {
  return { accessibilityRole: 'button', ...a11yState({ selected: chosen }) };
}

export type HeadingLevel = 1 | 2 | 3;

/**
 * The name of a control that shows more words than its name: on the device the short name is
 * read; in the browser the control is named by everything it shows (see the .web.ts file).
 */
export function shortNameProps(name: string): AccessibilityProps {
  return { accessibilityLabel: name };
}

/**
 * A drawing beside the words that name it (a logo): in the browser it is left out of the control's
 * name; on the device the control's own label already leaves it out.
 */
export const decorationProps: AccessibilityProps = {};
