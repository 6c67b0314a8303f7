import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** Props of a sheet's box that mark it as a modal dialog (see the .web.ts file). */
export const sheetBoxProps: ViewProps = {};

/**
 * On the device a sheet is its own screen: the system's back action closes it and TalkBack moves
 * into it by itself, so nothing is needed here. The browser keeps focus and keys itself (see the
 * .web.ts file).
 */
export function useSheetFocus(_box: RefObject<View | null>, _onClose: () => void): void {}
