/*
 * Checks the theme from its parts up to the view tree: the bundle built from a palette, the
 * scaling of sizes, the choice of palette, and what the provider shows while settings load and
 * after. The platform brightness is steered through the mocked useColorScheme, which is shared by
 * the tests and set back to light after each one. The tree tests render PaletteProbe and look for
 * its text, with the settings store supplied by a harness.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, useColorScheme } from 'react-native';

import { ThemeMode } from '@/core/settings/theme-mode';

import { buildAppTheme, defaultAppTheme } from './app-theme';
import { darkColorTheme, lightColorTheme } from './palettes';
import { scaledSize } from './scaled-size';
import { settingsHarness } from './testing/settings-harness';
import { lineHeightFactor } from './text-theme';
import { isDarkSetting, selectPalette } from './theme-choice';
import { AppThemeProvider, useAppTheme } from './theme-context';

/**
 * jest.mocked changes only the type. The hook must already be a mock function by now, or
 * mockReturnValue would not exist on it.
 */
const colorScheme = jest.mocked(useColorScheme);

// A value set with mockReturnValue outlives its test, so a dark platform would leak into the next
// one.
afterEach(() => colorScheme.mockReturnValue('light'));

/** Shows which palette the view got, and one colour of it. */
function PaletteProbe() {
  const theme = useAppTheme();
  // Brightness and colour share one string, so a single exact match such as "dark #151515" also
  // proves that the two belong to the same palette.
  return <Text>{`${theme.brightness} ${theme.colors.background}`}</Text>;
}

describe('building a bundle', () => {
  it('gives light for the light palette and dark for the dark one', () => {
    expect(buildAppTheme(lightColorTheme).brightness).toBe('light');
    expect(buildAppTheme(darkColorTheme).brightness).toBe('dark');
  });

  it('colours the text styles, the buttons and the input set from its own palette', () => {
    // A width of 375 makes the scale factor 1, so the font sizes 14 and 16 below are the unscaled
    // design sizes.
    const dark = buildAppTheme(darkColorTheme, 375);
    expect(dark.text.header1.color).toBe('#FFFFFF');
    expect(dark.text.body2.fontFamily).toContain('IBMPlexSans');
    expect(dark.buttons.mainButtonTheme.backgroundColor).toBe('#93347B');
    expect(dark.buttons.mainButtonTheme.disabledBackgroundColor).toBe(darkColorTheme.backgroundMainColor);
    expect(dark.buttons.tabButtonTheme.unselectedTextColor).toBe('#B2B2B2');
    expect(dark.input.decoration.fillColor).toBe('#151515');
    expect(dark.input.decoration.bottomErrorTextStyle.color).toBe('#F84162');
    expect(dark.input.decoration.bottomLinkTextStyle).toMatchObject({ color: '#5B75FF', textDecorationLine: 'underline' });
    expect(dark.input.mediumHintStyle).toMatchObject({ color: '#B2B2B2', fontSize: 14 });
    expect(dark.input.bigHintStyle).toMatchObject({ color: '#B2B2B2', fontSize: 16 });
    expect(dark.input.labelStyle.color).toBe('#B2B2B2');
  });

  it('keeps the light palette quirks: brand at 15 % for positive, greens for pressed and hover', () => {
    // This is the brand colour #93347B written in decimal: 93 is 147, 34 is 52 and 7B is 123, with
    // an alpha of 0.15.
    expect(lightColorTheme.backgroundPositive).toBe('rgba(147, 52, 123, 0.15)');
    expect([lightColorTheme.mainColorPressed, lightColorTheme.mainColorHover]).toEqual(['#02C092', '#02E8B1']);
    expect([darkColorTheme.mainColorPressed, darkColorTheme.mainColorHover]).toEqual(['#93347B', '#93347B']);
  });
});

describe('sizes and the type scale', () => {
  it('scales a design size by the screen width over 375', () => {
    expect(scaledSize(375, 412)).toBe(412);
    // 38 * 360 / 375 = 36.48. The comparison allows for floating-point error.
    expect(scaledSize(38, 360)).toBeCloseTo(36.48, 10);
    // Without a second argument the current window's width is used, and a design size of 375 then
    // gives exactly that width.
    expect(scaledSize(375)).toBe(Dimensions.get('window').width);
  });

  it('sets line heights as multiples of the scaled font size', () => {
    const text = buildAppTheme(lightColorTheme, 360).text;
    expect(text.header1.fontSize).toBeCloseTo(36.48, 10);
    // React Native takes lineHeight as an absolute size, not as a multiple, so the factor has to
    // be applied to the scaled font size: 36.48 * 42 / 38 = 40.32, which is also 42 scaled by 360
    // / 375.
    expect(text.header1.lineHeight).toBeCloseTo(36.48 * (42 / 38), 10);
    // The caption is measured against 14, not its own 12.
    expect(lineHeightFactor('caption')).toBeCloseTo(16 / 14, 10);
    expect(lineHeightFactor('captionBold')).toBeCloseTo(13 / 12, 10);
    expect(text.caption).toMatchObject({ fontWeight: '400', letterSpacing: 0.15 });
    expect(text.header1.letterSpacing).toBeUndefined();
    // These two styles are expected to match in full, so a change to one has to be made to the
    // other.
    expect(text.header3).toEqual(text.bodyXL);
  });
});

describe('choosing the palette', () => {
  // Only the system mode follows the platform. The fixed modes are paired with the opposite
  // platform, so a choice that wrongly followed it would fail.
  it.each([
    [ThemeMode.system, 'dark', 'dark'],
    [ThemeMode.system, 'light', 'light'],
    [ThemeMode.light, 'dark', 'light'],
    [ThemeMode.dark, 'light', 'dark'],
  ] as const)('mode %s on a %s platform gives the %s palette', (mode, platform, expected) => {
    expect(selectPalette(mode, platform).brightness).toBe(expected);
  });

  it('counts the switch as not dark until the settings hold data', () => {
    // The platform is dark on purpose: falling back to it would give true, here and in the error
    // case.
    expect(isDarkSetting({ status: 'loading' }, 'dark')).toBe(false);
    expect(isDarkSetting({ status: 'error', error: new Error('unreadable') }, 'dark')).toBe(false);
  });
});

describe('the theme in the view tree', () => {
  it('gives a view outside any provider a complete light bundle', () => {
    render(<PaletteProbe />);
    expect(screen.getByText('light #F7F8FD')).toBeTruthy();
    // The comparison is by value, so the default bundle need not hold the same palette object.
    expect(defaultAppTheme().colors.equals(lightColorTheme)).toBe(true);
  });

  // In both rows the stored mode is the opposite of the platform, so the text has to change once
  // the settings arrive.
  it.each([
    ['dark', 'dark #151515', 'light', 'light #F7F8FD'],
    ['light', 'light #F7F8FD', 'dark', 'dark #151515'],
  ] as const)(
    'on a %s platform shows %s while the settings load, then the stored %s mode',
    async (platform, whileLoading, stored, afterwards) => {
      colorScheme.mockReturnValue(platform);
      const harness = settingsHarness({ themeMode: stored, held: true });
      harness.render(
        <AppThemeProvider>
          <PaletteProbe />
        </AppThemeProvider>,
      );
      // This must be read before the store is opened below, because held keeps the settings
      // loading until then.
      expect(screen.getByText(whileLoading)).toBeTruthy();

      await act(async () => harness.store.open());
      expect(await screen.findByText(afterwards)).toBeTruthy();
    },
  );

  it('shows the dark palette when nothing is stored, whatever the platform', async () => {
    // The platform is light here, so the dark palette can only come from the default used when no
    // mode is stored.
    settingsHarness().render(
      <AppThemeProvider>
        <PaletteProbe />
      </AppThemeProvider>,
    );
    expect(await screen.findByText('dark #151515')).toBeTruthy();
  });

  it('follows the platform for a stored system mode', async () => {
    colorScheme.mockReturnValue('dark');
    const harness = settingsHarness({ themeMode: 'system' });
    const view = harness.render(
      <AppThemeProvider>
        <PaletteProbe />
      </AppThemeProvider>,
    );
    await act(() => harness.settled());
    expect(screen.getByText('dark #151515')).toBeTruthy();

    // Changing the mock notifies nobody; the hook returns the new value only when the rerender
    // below calls it again.
    colorScheme.mockReturnValue('light');
    view.rerender(
      <AppThemeProvider>
        <PaletteProbe />
      </AppThemeProvider>,
    );
    expect(screen.getByText('light #F7F8FD')).toBeTruthy();
  });
});
