/*
 * Checks how far above the screen's bottom edge the notice sits, with and without a bar there. A
 * fake tab bar publishes its height through the shared atom, `ScreenSnackBar` reads it, and
 * pressing "Copy" raises the notice. The provider supplies a fixed bottom inset, so the expected
 * offsets are plain sums.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { usePublishBottomBarHeight } from './bottom-bar-height';
import { ScreenSnackBar, useScreenSnackBar } from './snack-bar';

const INSET = 24;

/**
 * Draws nothing: only the published height matters, and unmounting resets it to 0.
 */
function FakeTabBar({ height }: { readonly height: number }) {
  usePublishBottomBarHeight(height);
  return null;
}

/** A page that raises a screen notice and can show or hide a bottom bar `barHeight` high. */
function Page({ barHeight }: { readonly barHeight: number | null }) {
  const notify = useScreenSnackBar();
  const [barShown, setBarShown] = useState(barHeight !== null);
  return (
    <>
      {barShown && barHeight !== null ? <FakeTabBar height={barHeight} /> : null}
      <Pressable accessibilityRole="button" onPress={() => notify('Copied')}>
        <Text>Copy</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setBarShown(false)}>
        <Text>Leave tabs</Text>
      </Pressable>
      <ScreenSnackBar />
    </>
  );
}

function renderPage(barHeight: number | null) {
  // A fresh `Provider` gives each render its own atoms, so no notice or height carries over
  // between tests.
  render(
    <Provider>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: INSET }}>
        <Page barHeight={barHeight} />
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
}

/**
 * The bar's style is an array, so it is flattened before `bottom` can be read.
 */
const noticeBottom = () => StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).bottom;

describe('the screen notice', () => {
  // The larger of inset and bar height counts, not their sum: 16 + 24 = 40 without a bar, 16 + 94
  // = 110 with one.
  it.each([
    ['without a bottom bar sits over the inset', null, 16 + INSET],
    ['sits over the home tabs while they show', 94, 16 + 94],
  ])('%s', (_, barHeight, bottom) => {
    renderPage(barHeight);
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(noticeBottom()).toBe(bottom);
  });

  it('comes back down to the inset once the bottom bar is gone', () => {
    renderPage(94);
    // The notice stays up while the offset drops from 110 to 40.
    fireEvent.press(screen.getByRole('button', { name: 'Leave tabs' }));
    expect(noticeBottom()).toBe(16 + INSET);
  });
});
