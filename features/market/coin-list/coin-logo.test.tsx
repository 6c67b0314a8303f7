/*
 * Renders the logo and switches it between picture and fallback glyph by firing the image's error
 * event by hand, telling the two states apart by the disc's test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CoinLogo } from './coin-logo';

/**
 * Works only while the picture shows: after a failure the disc carries another id and
 * `getByTestId` throws.
 */
const picture = () => (screen.getByTestId('coin-logo').children[0] as ReactTestInstance);

describe('a coin logo', () => {
  it('shows the coin glyph in place of a link that fails, and tries the next coin’s link', () => {
    const { rerender } = render(<CoinLogo link="https://logos.test/btc.png" size={40} />);
    expect(picture().props.source).toEqual({ uri: 'https://logos.test/btc.png' });

    fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('coin-logo-failed')).toBeTruthy();
    expect(screen.queryByTestId('coin-logo')).toBeNull();

    // The list reuses rows: the row now showing another coin loads that coin's logo.
    rerender(<CoinLogo link="https://logos.test/eth.png" size={40} />);
    // The component remembers which link failed, not merely that one did, so a new link is tried
    // without a reset.
    expect(picture().props.source).toEqual({ uri: 'https://logos.test/eth.png' });
  });

  it('shows the coin glyph at once for a coin without a logo link', () => {
    render(<CoinLogo link="" size={40} />);
    expect(screen.getByTestId('coin-logo-failed')).toBeTruthy();
  });
});
