/*
 * Follows a currency logo through its possible looks: initials disc, placeholder, SVG drawing and
 * bitmap. `fetch` is replaced by a mock, so each test decides how a download ends and can count
 * the requests. Loaded SVG text outlives the component that asked for it and is not cleared
 * between tests, so the tests that download use links of their own; reusing one could skip the
 * fetch a test relies on.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { CurrencyLogo } from './currency-logo';
import * as svgCache from './svg-cache';

const fetchMock = jest.fn<Promise<Response>, [string]>();

beforeEach(() => {
  // Drops both the recorded calls and the prepared replies, so a test that needs a download must
  // set its reply before rendering.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

function textReply(body: string, status = 200): Response {
  return { ok: status < 400, status, text: async () => body } as unknown as Response;
}

describe('CurrencyLogo', () => {
  it.each([
    ['no link', '', 'BTC', 'BT'],
    ['a one-letter ticker', '', 'X', 'X'],
    ['no ticker', '', undefined, ''],
  ])('shows the initials disc for %s', (_case, link, ticker, initials) => {
    render(<CurrencyLogo link={link} size={24} ticker={ticker} />);
    expect(screen.getByTestId('logo-initials')).toHaveTextContent(initials, { exact: true });
  });

  it('draws a downloaded SVG and fetches a link only once', async () => {
    fetchMock.mockResolvedValue(textReply('<svg viewBox="0 0 2 2"><style>.a{fill:red}</style><rect class="a" width="2" height="2"/></svg>'));
    const first = render(<CurrencyLogo link="https://logos.test/eth.svg" size={24} ticker="ETH" />);
    expect(screen.getByTestId('logo-placeholder')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('logo-svg')).toBeTruthy());
    first.unmount();

    render(<CurrencyLogo link="https://logos.test/eth.svg" size={28} ticker="ETH" />);
    // Asserted without waiting: the second logo has to draw from the kept text on its first
    // render. Its size differs, 28 instead of 24, so the text must be found by link and not by
    // size.
    expect(screen.getByTestId('logo-svg')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('draws every logo of a link whose load ended between a logo being drawn and its effect', async () => {
    fetchMock.mockResolvedValue(textReply('<svg viewBox="0 0 2 2"><rect width="2" height="2"/></svg>'));
    const link = 'https://logos.test/dot.svg';
    const view = render(
      <View>
        <CurrencyLogo link={link} size={24} ticker="DOT" />
      </View>,
    );
    await waitFor(() => expect(screen.getByTestId('logo-svg')).toBeTruthy());

    // As in the picker, the coin shows again in a second list: drawn while the link was still
    // loading in the first, it meets the cached text only when its effect runs.
    const drawnBeforeCached = jest.spyOn(svgCache, 'cachedSvg').mockReturnValueOnce(undefined);
    // The first logo keeps its place in the tree and stays mounted, while the second one mounts
    // anew beside it.
    view.rerender(
      <View>
        <CurrencyLogo link={link} size={24} ticker="DOT" />
        <CurrencyLogo link={link} size={28} ticker="DOT" />
      </View>,
    );
    await waitFor(() => expect(screen.getAllByTestId('logo-svg')).toHaveLength(2));
    expect(screen.queryByTestId('logo-placeholder')).toBeNull();
    // Still the one request from the first render; the added logo has to be served by the text
    // already loaded.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Gives later tests the real `cachedSvg` again.
    drawnBeforeCached.mockRestore();
  });

  it.each([
    ['a failed download', () => fetchMock.mockResolvedValue(textReply('gone', 404))],
    ['a network error', () => fetchMock.mockRejectedValue(new Error('offline'))],
    ['markup that does not parse', () => fetchMock.mockResolvedValue(textReply('<svg><rect</svg'))],
  ])('falls back to the initials after %s', async (_case, arrange) => {
    arrange();
    // The length of the case name makes the link unique: 17, 15 and 26 for the three rows. A new
    // row whose name has one of these lengths would share a link with another.
    render(<CurrencyLogo link={`https://logos.test/${_case.length}.svg`} size={24} ticker="USDT" />);
    await waitFor(() => expect(screen.getByTestId('logo-initials')).toHaveTextContent('US'));
  });

  it('tries a failed link again in a later logo', async () => {
    // Only the first request fails. The later logo can draw an SVG only if the failure was not
    // remembered for the link.
    fetchMock.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(textReply('<svg/>'));
    const first = render(<CurrencyLogo link="https://logos.test/retry.svg" size={24} ticker="LTC" />);
    await waitFor(() => expect(screen.getByTestId('logo-initials')).toBeTruthy());
    first.unmount();
    render(<CurrencyLogo link="https://logos.test/retry.svg" size={24} ticker="LTC" />);
    await waitFor(() => expect(screen.getByTestId('logo-svg')).toBeTruthy());
  });

  it('shows a bitmap logo through the image view', () => {
    render(<CurrencyLogo link="https://logos.test/btc.png" size={24} ticker="BTC" />);
    expect(screen.getByTestId('logo-bitmap')).toBeTruthy();
    // The bitmap path must leave `fetch` alone, since the image view loads the picture itself.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
