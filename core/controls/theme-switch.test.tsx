/*
 * Checks the theme row against a settings harness that records the modes written to it. Each test
 * picks a stored mode and a platform brightness, renders the row, then taps it and moves fake time
 * forward to see when a write happens. The shown value and the written value are asserted
 * separately, because the switch flips at once and saves later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { settingsProvider } from '@/core/settings/settings-notifier';
import { ThemeMode } from '@/core/settings/theme-mode';
import { settingsHarness } from '@/core/theme/testing/settings-harness';

import { ThemeSwitch } from './theme-switch';

const colorScheme = jest.mocked(useColorScheme);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the brightness back to light so that a dark platform does not leak into the next test.
  colorScheme.mockReturnValue('light');
});

const themeSwitch = () => screen.getByRole('switch', { name: 'Theme' });
function expectOn(on: boolean) {
  if (on) expect(themeSwitch()).toBeChecked();
  else expect(themeSwitch()).not.toBeChecked();
}

async function advance(ms: number) {
  // The async form of `act` also lets promises started by a fired timer settle and render before
  // the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function shown(themeMode: string | undefined, platform: 'light' | 'dark' = 'light') {
  // Must come before the render, since the switch reads the brightness for its first value.
  colorScheme.mockReturnValue(platform);
  const harness = settingsHarness({ themeMode });
  harness.render(<ThemeSwitch />);
  await act(() => harness.settled());
  return harness;
}

describe('the theme switch', () => {
  it.each([
    ['dark', 'light', true, 'dark'],
    ['light', 'dark', false, 'light'],
    ['system', 'dark', true, 'system'],
    ['system', 'light', false, 'system'],
    ['nothing (dark by default)', 'light', true, undefined],
  ] as const)('with %s stored on a %s platform, is on: %s', async (_stored, platform, on, mode) => {
    await shown(mode, platform);
    expectOn(on);
  });

  it('is off while the settings load', () => {
    colorScheme.mockReturnValue('dark');
    settingsHarness({ themeMode: 'dark', held: true }).render(<ThemeSwitch />);
    // Stored mode and platform are both dark, so off can only come from the settings not having
    // arrived.
    expectOn(false);
  });

  it('flips at once and writes the new mode 100 ms after the tap', async () => {
    const harness = await shown('dark');
    fireEvent.press(themeSwitch());
    expectOn(false);

    await advance(99);
    // 99 ms is one short of the delay; the next single millisecond fires the timer.
    expect(harness.writtenModes()).toEqual([]);
    await advance(1);
    expect(harness.writtenModes()).toEqual(['light']);
    expectOn(false);
  });

  it('writes once, the last value, after quick taps', async () => {
    const harness = await shown('light');
    fireEvent.press(themeSwitch());
    await advance(60);
    fireEvent.press(themeSwitch());
    await advance(60);
    fireEvent.press(themeSwitch());
    expectOn(true);
    // 120 ms have passed since the first tap, so a timer that later taps did not restart would
    // have written by now.
    expect(harness.writtenModes()).toEqual([]);

    await advance(100);
    expect(harness.writtenModes()).toEqual(['dark']);
  });

  it('turns a stored system mode into an explicit one after two quick taps', async () => {
    const harness = await shown('system', 'dark');
    fireEvent.press(themeSwitch());
    fireEvent.press(themeSwitch());
    // Two flips bring back the value the dark platform gave, yet the write still happens and
    // stores dark in place of system.
    expectOn(true);

    await advance(100);
    expect(harness.writtenModes()).toEqual(['dark']);
    expect(harness.container.get(settingsProvider.stateAtom)).toMatchObject({
      status: 'data',
      value: { themeMode: ThemeMode.dark },
    });
  });

  it('drops a pending write when it leaves the screen', async () => {
    const harness = await shown('dark');
    fireEvent.press(themeSwitch());
    screen.unmount();
    // Twice the write delay, so a timer that survived the unmount would have fired.
    await advance(200);
    expect(harness.writtenModes()).toEqual([]);
  });

  it('follows a theme mode saved elsewhere', async () => {
    const harness = await shown('light');
    await act(() => settingsProvider.of(harness.container).setThemeMode(ThemeMode.dark));
    expectOn(true);
  });
});
