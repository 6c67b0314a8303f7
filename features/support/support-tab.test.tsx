/*
 * Starts the app on the coin list inside the home shell, presses the Support tab and checks that
 * the path, the chat and the tab's selected state all follow. The coin list is a bare text defined
 * here, while the support routes are given to appRoutes by their paths.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from 'expo-router/testing-library';

import { appRoutes, BranchStack, HomeShell } from '@/test/app-routes';
import { renderRoutes } from '@/test/render-routes';
import { createTestContainer, settleTranslations } from '@/test/test-container';

function CoinList() {
  return <Text>Coin list</Text>;
}

describe('the Support tab', () => {
  it('shows in the bottom bar and opens the chat', async () => {
    const { container } = createTestContainer();
    // Must come before rendering, as the tab and the chat are found by their translated names.
    await settleTranslations(container);
    const app = renderRoutes(
      container,
      appRoutes({
        '(shell)/_layout': HomeShell,
        '(shell)/(cryptocurrency)/_layout': BranchStack,
        '(shell)/(cryptocurrency)/cryptocurrency/index': CoinList,
        '(shell)/(support)/_layout': '(shell)/(support)/_layout',
        '(shell)/(support)/support/index': '(shell)/(support)/support/index',
      }),
      '/cryptocurrency',
      { stack: BranchStack },
    );

    // The app began on another tab, so the checks below can only pass through this press.
    fireEvent.press(screen.getByRole('tab', { name: 'Support' }));
    expect(app.getPathname()).toBe('/support');
    expect(screen.getByLabelText('Support chat')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Support' }).props.accessibilityState).toEqual({ selected: true });
  });
});
