/*
 * Checks that the page fills the window on a phone and stops growing at 480 in a browser.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { frameWidth as browserFrameWidth } from './frame-width.web';
import { useFrameWidth } from './use-frame-width';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
let mockWindowWidth = 360;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The width is read on each call, so a test can set it just before rendering.
  default: () => ({ width: mockWindowWidth, height: 800, scale: 2, fontScale: 1 }),
}));

function WidthProbe() {
  return <Text>{`frame ${useFrameWidth()}`}</Text>;
}

describe('useFrameWidth', () => {
  it.each([360, 1280])('on a phone is the whole window, %d wide', (width) => {
    mockWindowWidth = width;
    render(<WidthProbe />);
    expect(screen.getByText(`frame ${width}`)).toBeTruthy();
  });
});

describe('the page width in a browser', () => {
  it.each([
    [360, 360],
    [480, 480],
    [1280, 480],
  ])('for a window %d wide is %d', (window, page) => {
    expect(browserFrameWidth(window)).toBe(page);
  });
});
