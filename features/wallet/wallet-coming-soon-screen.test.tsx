/*
 * Opens the wallet page directly at its location, checks its texts and picture, then presses Back
 * and expects the home menu. The menu is a bare text defined here, so finding it proves the route
 * was reached.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { appRoutes, BranchStack } from '@/test/app-routes';
import { renderRoutes } from '@/test/render-routes';
import { createTestContainer, settleTranslations } from '@/test/test-container';

function HomeMenu() {
  return <Text>Home menu</Text>;
}

describe('the wallet coming-soon page', () => {
  it('opens at its location, tells about the wallet, and its back button leads to the home menu', async () => {
    const { container } = createTestContainer();
    await settleTranslations(container);
    // Starting at the wallet itself leaves no earlier page in the history, so Back has to use its
    // fallback location.
    const app = renderRoutes(
      container,
      appRoutes({
        '(menu)/_layout': BranchStack,
        '(menu)/home/index': HomeMenu,
        '(menu)/home/wallet': '(shell)/(menu)/home/wallet',
      }),
      '/home/wallet',
      { stack: BranchStack },
    );
    expect(screen.getByText('Wallet Comming Soon')).toBeOnTheScreen();
    expect(
      screen.getByText('Turn on notifications and we will notify you when the wallet is released on Zentavo'),
    ).toBeOnTheScreen();
    // The picture carries hiddenSvgProps, so the query asks for hidden elements as well.
    expect(screen.getByTestId('wallet-coming-soon-image', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Lets work started by the press settle before the path is read.
    await act(async () => undefined);
    expect(app.getPathname()).toBe('/home');
    expect(screen.getByText('Home menu')).toBeOnTheScreen();
  });
});
