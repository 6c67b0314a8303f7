/*
 * Renders a sheet page with a chosen bottom inset, emits keyboard events and reads the bottom
 * padding of the sheet's box, which has to be the inset plus the keyboard's height.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ModalSheetPage } from './modal-sheet-page';

function showSheet(bottom: number) {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom, left: 0 }}>
      <ModalSheetPage heightFraction={0.5} onClose={() => undefined}>
        <Text>Sheet body</Text>
      </ModalSheetPage>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * `act` lets the state change caused by the event render before the padding is read.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height: number) =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 0, width: 320 } });
  });

const bottomPadding = () => StyleSheet.flatten(screen.getByTestId('sheet-box').props.style).paddingBottom;

describe('the sheet page', () => {
  it.each([0, 34])('keeps its content above a system navigation bar of %d, and above the keyboard over it', (bottom) => {
    showSheet(bottom);
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(bottomPadding()).toBe(bottom);

    keyboard('keyboardDidShow', 300);
    // The two add up rather than the larger winning: with an inset of 34 the padding is 334.
    expect(bottomPadding()).toBe(300 + bottom);

    keyboard('keyboardDidHide', 0);
    expect(bottomPadding()).toBe(bottom);
  });
});
