/*
 * Tests the two rate-mode controls by rendering them in a test container and pressing what a user
 * would press. The option list is checked through its radio states and the reported mode. The
 * selector runs inside a small stateful parent under fake timers, which lets the tests step up to
 * the exact millisecond at which its hint disappears.
 */
import { Provider } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RateMode } from '@/data/models/exchange/rate-mode';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { RateModeOptionList } from './rate-mode-option-list';
import { RateModeSelector } from './rate-mode-selector';
import { rateModeHintMs } from './use-hint-timer';

/**
 * Translations are settled before rendering, because the tests look up elements by their English
 * text.
 */
async function inContainer(ui: React.ReactElement) {
  const { container } = createTestContainer();
  await settleTranslations(container);
  return render(<Provider store={container}>{ui}</Provider>);
}

/**
 * These have to match the English translations word for word; a changed wording there fails the
 * lookups here.
 */
const texts = {
  floating: 'Floating rate',
  fixed: 'Fixed rate',
  floatingHint: 'The amount you receive follows the market rate at the moment your deposit arrives.',
  fixedHint: 'You receive exactly the amount shown, whatever the market does while your deposit arrives.',
};

describe('the rate-mode option list', () => {
  it('offers both modes and reports the one tapped', async () => {
    const onSelect = jest.fn();
    await inContainer(<RateModeOptionList rateMode={RateMode.floating} onSelect={onSelect} fixedAvailable />);
    // The chips come back in render order, floating first.
    const [floating, fixed] = screen.getAllByRole('radio');
    expect(floating.props.accessibilityState).toMatchObject({ checked: true });
    expect(fixed.props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    fireEvent.press(screen.getByText(texts.fixed));
    expect(onSelect).toHaveBeenCalledWith(RateMode.fixed);
  });

  it('shows the fixed rate faded and deaf while the pair has none, and chosen by neither mode', async () => {
    const onSelect = jest.fn();
    await inContainer(<RateModeOptionList rateMode={RateMode.fixed} onSelect={onSelect} fixedAvailable={false} />);
    const [floating, fixed] = screen.getAllByRole('radio');
    expect(fixed.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    expect(floating.props.accessibilityState).toMatchObject({ checked: false });
    // The press lands on a chip whose `onPress` is undefined, so nothing is reported.
    fireEvent.press(screen.getByText(texts.fixed));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

/** The calculator's use: the selector flips the mode it is given. */
function Calculator({ fixedAvailable, onToggle }: { readonly fixedAvailable: boolean; readonly onToggle: () => void }) {
  // Starts floating, so with a fixed rate available the first tap leads to fixed and the second
  // back to floating.
  const [mode, setMode] = useState<RateMode>(RateMode.floating);
  return (
    <View>
      <Text>{`mode ${mode.wire}`}</Text>
      <RateModeSelector
        rateMode={mode}
        fixedAvailable={fixedAvailable}
        onToggle={() => {
          // The spy runs before the state changes, so a test can count toggles apart from the mode
          // shown.
          onToggle();
          setMode((current) => (current === RateMode.fixed ? RateMode.floating : RateMode.fixed));
        }}
      />
    </View>
  );
}

/**
 * Advancing inside `act` lets React apply the state changes the timers cause before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tapIcon = () => fireEvent.press(screen.getByTestId('rate-mode-selector'));
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be asserted as well.
 */
const hintShown = () => screen.queryByTestId('rate-mode-hint') !== null;

describe('the rate-mode selector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('switches the mode and explains the new one', async () => {
    const onToggle = jest.fn();
    await inContainer(<Calculator fixedAvailable onToggle={onToggle} />);
    expect(hintShown()).toBe(false);
    tapIcon();
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByText('mode FIXED')).toBeTruthy();
    expect(screen.getByText(texts.fixedHint)).toBeTruthy();
    // The second tap comes while the first hint is still up, so the open popup has to change its
    // text.
    tapIcon();
    expect(screen.getByText(texts.floatingHint)).toBeTruthy();
  });

  it('places the hint with its arrow at the middle of the icon\'s left side', async () => {
    await inContainer(<Calculator fixedAvailable onToggle={jest.fn()} />);
    // The icon at x 400, y 200, 28 × 28 in the window.
    const icon = screen.getByTestId('rate-mode-selector').parent?.instance as View;
    // Replaces the native measurement with one that reports at once, so the anchor is known as
    // soon as the tap returns.
    jest.mocked(icon.measureInWindow).mockImplementation((report) => report(400, 200, 28, 28));
    tapIcon();
    const hint = screen.getByTestId('rate-mode-hint');
    // The anchor is set but the hint's own height is not yet, so it stays transparent until the
    // layout event below.
    expect(StyleSheet.flatten(hint.props.style)).toMatchObject({ opacity: 0 });
    // Of this layout only the height is used: 60 puts the top at 200 + 28 / 2 - 60 / 2 = 184, and
    // the left edge comes from the card and arrow widths, 400 - 320 - 14 = 66.
    fireEvent(hint, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 334, height: 60 } } });
    // The test window is 750 wide, so the scaled card is 320 and the arrow 14 wide.
    expect(StyleSheet.flatten(screen.getByTestId('rate-mode-hint').props.style)).toMatchObject({
      left: 400 - 320 - 14,
      top: 200 + 14 - 30,
      opacity: 1,
    });
  });

  it('only explains while the pair has no fixed rate', async () => {
    const onToggle = jest.fn();
    await inContainer(<Calculator fixedAvailable={false} onToggle={onToggle} />);
    tapIcon();
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByText('mode FLOATING')).toBeTruthy();
    expect(screen.getByText(texts.floatingHint)).toBeTruthy();
  });

  it('keeps the hint for six seconds after the last tap', async () => {
    const onToggle = jest.fn();
    await inContainer(<Calculator fixedAvailable onToggle={onToggle} />);
    tapIcon();
    // Long enough that a countdown still running from the first tap would end during the next
    // wait; the hint surviving that wait shows that the second tap started the time anew.
    await wait(4000);
    tapIcon();
    expect(onToggle).toHaveBeenCalledTimes(2);
    await wait(rateModeHintMs - 1);
    expect(hintShown()).toBe(true);
    await wait(1);
    expect(hintShown()).toBe(false);
  });

  it.each([
    ['a tap on the hint', 'rate-mode-hint'],
    ['a tap beside it', 'rate-mode-hint-backdrop'],
  ])('hides the hint at %s, for good', async (_case, target) => {
    await inContainer(<Calculator fixedAvailable onToggle={jest.fn()} />);
    tapIcon();
    fireEvent.press(screen.getByTestId(target));
    expect(hintShown()).toBe(false);
    // The cancelled wait does not hide a hint shown later before its own time.
    await wait(3000);
    tapIcon();
    // Brings the clock to `rateModeHintMs` after the first tap, the moment its countdown would
    // have ended. The second hint is then 3000 ms short of its own end, so it has to be visible
    // still.
    await wait(rateModeHintMs - 3000);
    expect(hintShown()).toBe(true);
  });
});
