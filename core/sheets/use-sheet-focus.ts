import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** Props of a sheet's box that mark it as a modal dialog. */
export const sheetBoxProps: ViewProps = { accessibilityViewIsModal: true };

/**
 * On the device the system's back action closes a sheet and TalkBack follows the new window, so
 * the box only marks itself modal. The browser keeps focus and keys itself (see the .web.ts file).
 */
export function useSheetFocus(_box: RefObject<View | null>, _onClose: () => void): void {}
