/*
 * Presses the rendered buttons, then hands URLs straight to `openExplorerLink`, and reads the
 * outcome from two places: the calls of the mocked `openURL` and the recorded log lines. The first
 * group follows a network and an id through link building to the URL that is opened; the second
 * skips the list and checks which URLs the opener accepts. Both count on a fresh mock and a fresh
 * recording before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openURL } from 'expo-linking';

import { defaultExplorerHosts } from '@/core/config/explorer-hosts';
import { recordLogs } from '@/core/logging/recording-sink';

import { ExplorerLinksList } from './explorer-links-list';
import { isExplorerUrl, openExplorerLink } from './open-explorer-link';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
const opened = jest.mocked(openURL);

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  opened.mockClear();
  // `mockClear` forgets the calls but keeps the implementation, so the succeeding one is set again
  // here.
  opened.mockImplementation(async () => true);
  logs = recordLogs();
});
afterEach(() => logs.restore());

describe('the explorer buttons', () => {
  it('open the transaction on the pressed explorer', async () => {
    render(<ExplorerLinksList network="BTC" txId="4a5e1e4b" />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Blockchair', 'Mempool']);

    fireEvent.press(screen.getByText('Mempool'));
    // The button drops the promise of `openExplorerLink`, so the press returns before the opening
    // is done and the test has to wait for it.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://mempool.space/tx/4a5e1e4b'));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('open a hostile id on the explorer only, encoded', async () => {
    render(<ExplorerLinksList network="ETH" txId="https://evil.test/x?y#z" />);
    fireEvent.press(screen.getByText('Etherscan'));
    // The id's own `:`, `/`, `?` and `#` become `%3A`, `%2F`, `%3F` and `%23`, so it stays one
    // path segment under etherscan.io.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://etherscan.io/tx/https%3A%2F%2Fevil.test%2Fx%3Fy%23z'));
  });

  it.each([null, '', '  '])('are not shown without a transaction id (%j)', (txId) => {
    render(<ExplorerLinksList network="BTC" txId={txId} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('log a link the platform cannot open and show nothing', async () => {
    opened.mockRejectedValueOnce(new Error('No app handles it'));
    render(<ExplorerLinksList network="TON" txId="abc" />);
    fireEvent.press(screen.getByText('Tonscan'));
    await waitFor(() => expect(logs.lines().some((line) => line.includes('Could not launch https://tonscan.org/tx/abc'))).toBe(true));
    expect(screen.getByText('Tonscan')).toBeTruthy();
  });
});

describe('opening explorer links', () => {
  it.each([
    'http://etherscan.io/tx/abc',
    'javascript:alert(1)',
    'https://evil.test/tx/abc',
    'https://etherscan.io.evil.test/tx/abc',
    'https://etherscan.io@evil.test/tx/abc',
    'https://evil.test\\@etherscan.io/tx/abc',
    'https://etherscan.io\\evil.test',
    'https://etherscan.io /tx/abc',
    'intent://etherscan.io/tx/abc',
    '//etherscan.io/tx/abc',
  ])('refuses %j, which is not on a configured explorer host, and logs it', async (url) => {
    // `etherscan.io.evil.test` reads as a valid authority but equals no configured one, as whole
    // authorities are compared. An `@`, a backslash or a blank stops the pattern from matching, so
    // no authority is read at all.
    expect(isExplorerUrl(url, defaultExplorerHosts)).toBe(false);
    await openExplorerLink(url, defaultExplorerHosts);
    expect(opened).not.toHaveBeenCalled();
    expect(logs.lines()).toEqual([`Explorer link refused, not on a configured explorer host: ${JSON.stringify(url)}`]);
  });

  it.each(['https://etherscan.io/tx/abc', 'https://ETHERSCAN.io/tx/abc', 'https://tronscan.org/#/transaction/abc', 'https://www.oklink.com'])(
    'opens %j',
    async (url) => {
      await openExplorerLink(url, defaultExplorerHosts);
      // Capitals in the host are lowered only for the comparison; the URL is passed on as it was
      // written.
      expect(opened).toHaveBeenCalledWith(url);
    },
  );
});
