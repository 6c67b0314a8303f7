import { Text } from 'react-native';
import { fireEvent, screen } from 'expo-router/testing-library';

import SupportBranch from '@/app/routes/(shell)/(support)/_layout';
import SupportRoute from '@/app/routes/(shell)/(support)/support/index';
import { BranchStack } from '@/app/shell/branch-stack';
import { HomeShell } from '@/app/shell/home-shell';
import { renderRoutes } from '@/test/render-routes';
import { createTestContainer, settleTranslations } from '@/test/test-container';

function CoinList() {
  return <Text>Coin list</Text>;
}

describe('the Support tab', () => {
  it('shows in the bottom bar and opens the chat', async () => {
    const { container } = createTestContainer();
    await settleTranslations(container);
    const app = renderRoutes(
      container,
      {
        '(shell)/_layout': HomeShell,
        '(shell)/(cryptocurrency)/_layout': BranchStack,
        '(shell)/(cryptocurrency)/cryptocurrency/index': CoinList,
        '(shell)/(support)/_layout': SupportBranch,
        '(shell)/(support)/support/index': SupportRoute,
      },
      '/cryptocurrency',
      { stack: BranchStack },
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Support' }));
    expect(app.getPathname()).toBe('/support');
    expect(screen.getByLabelText('Support chat')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Support' }).props.accessibilityState).toEqual({ selected: true });
  });
});
