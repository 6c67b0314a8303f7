/*
 * Checks the home shell by rendering it in a test router over simple text pages, with the tab bar
 * and branch stacks the app uses. Each test makes its own container, so an exchange stage set in
 * one cannot reach another, and waits for the translations, because tabs are found by their
 * translated labels. It then launches at a URL, taps tabs or calls switchHomeTab, and compares the
 * resulting pathname, page text and selected marks. Where a test needs an exchange stage, it sets
 * that stage before rendering.
 */
import { Provider } from 'jotai';
import { StyleSheet, Text } from 'react-native';
import { router } from 'expo-router';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { switchHomeTab } from '@/core/routing/home-shell-key';
import { pushNamed } from '@/core/routing/navigation';
import { NavPages } from '@/core/routing/nav-pages';
import { AsyncValue } from '@/core/state/async-value';
import type { Container } from '@/core/state/container';
import { exchangeProvider } from '@/features/exchange/flow/exchange-notifier';
import type { ExchangeStageModelThird } from '@/features/exchange/model/exchange-stage-model';
import { ExchangeState } from '@/features/exchange/model/exchange-state';
import { scaledSize } from '@/core/theme/scaled-size';
import { createTestContainer, settleTranslations } from '@/test/test-container';
import * as exchangeLayout from '@/app/routes/(shell)/(exchange)/_layout';
import * as nativeIntent from '@/app/routes/+native-intent';

import { BranchStack } from './branch-stack';
import { HomeShell } from './home-shell';

/**
 * Returns a component that shows just its label, so finding that text tells which route is on
 * screen.
 */
const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };

/**
 * Keys are route file paths without their extension. Groups in parentheses add nothing to the URL,
 * so '(shell)/(exchange)/index' answers '/' and the scanner beside it answers '/scanner'. The
 * container doubles as the Jotai store, so what a test sets on it is what the shell's components
 * read.
 */
function routes(container: Container) {
  return {
    _layout: function Root() {
      return (
        <Provider store={container}>
          <BranchStack />
        </Provider>
      );
    },
    '(shell)/_layout': HomeShell,
    '(shell)/(cryptocurrency)/_layout': BranchStack,
    '(shell)/(cryptocurrency)/cryptocurrency/index': page('Coin list'),
    '(shell)/(news)/_layout': BranchStack,
    '(shell)/(news)/news/index': page('News list'),
    '(shell)/(convert)/_layout': BranchStack,
    '(shell)/(convert)/convert/index': page('Calculator page'),
    '(shell)/(exchange)/_layout': BranchStack,
    '(shell)/(exchange)/index': page('Exchange page'),
    '(shell)/(exchange)/scanner': page('Scanner page'),
    '(shell)/(profile)/_layout': BranchStack,
    '(shell)/(profile)/profile/index': page('Profile page'),
    '+native-intent': nativeIntent,
  };
}

// A stage value the tab rule only tells apart by its kind.
const paymentStage = new ExchangeState.thirdStageLoaded({ model: {} as ExchangeStageModelThird });

/**
 * getByRole throws unless exactly one tab matches, so a lookup also proves that the tab is there.
 */
function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

describe('the home shell', () => {
  it('shows the five tabs and switches branches, marking the current one', async () => {
    const { container } = createTestContainer();
    await settleTranslations(container);
    const app = renderRouter(routes(container), { initialUrl: '/cryptocurrency' });
    // The route map has no support branch, and the bar leaves out a tab with no screen behind it.
    // The filter takes that label out of the expected list, so four tabs remain, still in
    // left-to-right order.
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual([
      'Crypto',
      'News',
      'Calculator',
      'Support',
      'Profile',
    ].filter((label) => label !== 'Support'));
    expect(tab('Crypto').props.accessibilityState).toEqual({ selected: true });

    // The tap runs through homeShellKey to switchBranch, which navigates by route name; the marks
    // then follow from the new state.index.
    fireEvent.press(tab('News'));
    expect(app.getPathname()).toBe('/news');
    expect(screen.getByText('News list')).toBeTruthy();
    expect(tab('News').props.accessibilityState).toEqual({ selected: true });
    expect(tab('Crypto').props.accessibilityState).toEqual({ selected: false });
  });

  it('opens the coin list on a launch at "/", with nothing to go back to, and any other launch location as asked', async () => {
    const { container } = createTestContainer();
    await settleTranslations(container);
    const app = renderRouter(routes(container), { initialUrl: '/' });
    // '/' is the exchange page's own path, so ending at the coin list shows that the launch was
    // sent elsewhere.
    expect(app.getPathname()).toBe('/cryptocurrency');
    expect(screen.getByText('Coin list')).toBeTruthy();
    expect(screen.queryByText('Exchange page')).toBeNull();
    // Back from the first screen leaves the app rather than landing on the exchange page.
    expect(router.canGoBack()).toBe(false);
    app.unmount();
    // '/scanner' lies in the same branch as '/', which shows that only the bare '/' is redirected
    // and not the whole exchange branch.
    for (const launch of ['/profile', '/scanner']) {
      const other = renderRouter(routes(container), { initialUrl: launch });
      expect(other.getPathname()).toBe(launch);
      other.unmount();
    }
  });

  // The inset is added unscaled: with 34 the bar is scaledSize(70) + 34 high and pads its bottom
  // by 34, so the tabs keep the same room as with 0.
  it.each([0, 34])('stands the bar above a system navigation bar of %d', async (bottom) => {
    const { container } = createTestContainer();
    await settleTranslations(container);
    renderRouter(
      {
        ...routes(container),
        // Coming after the spread, this root replaces the one from routes() and adds the fixed
        // insets around it.
        _layout: function Root() {
          return (
            <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom, left: 0 }}>
              <Provider store={container}>
                <BranchStack />
              </Provider>
            </SafeAreaInsetsContext.Provider>
          );
        },
      },
      { initialUrl: '/cryptocurrency' },
    );
    // The bar's style is an array of a static and a computed part; flattening merges them so
    // height and padding can be compared in one object.
    const bar = StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }).props.style);
    expect(bar).toMatchObject({ height: scaledSize(70) + bottom, paddingBottom: bottom });
  });

  it('returns to the exchange page on a tap of its tab after a launch at the scanner', async () => {
    const { container } = createTestContainer();
    await settleTranslations(container);
    // With an order under way the Calculator tab is the exchange page's.
    container.set(exchangeProvider.stateAtom, AsyncValue.data(paymentStage));
    // The exchange branch gets its own layout module here in place of the plain BranchStack. The
    // tap lands on the branch already shown, where switchBranch does nothing if the stack is at
    // its first screen, so reaching '/' needs the exchange page to lie under the scanner.
    const app = renderRouter({ ...routes(container), '(shell)/(exchange)/_layout': exchangeLayout }, { initialUrl: '/scanner' });
    expect(screen.getByText('Scanner page')).toBeTruthy();
    fireEvent.press(tab('Calculator'));
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Exchange page')).toBeTruthy();
  });

  it('opens the calculator from the Calculator tab while no order runs', async () => {
    const { container } = createTestContainer();
    await settleTranslations(container);
    const app = renderRouter(routes(container), { initialUrl: '/cryptocurrency' });
    fireEvent.press(tab('Calculator'));
    expect(app.getPathname()).toBe('/convert');
  });

  it('leads the Calculator tab back into a running order, and marks it there', async () => {
    const { container } = createTestContainer();
    await settleTranslations(container);
    container.set(exchangeProvider.stateAtom, AsyncValue.data(paymentStage));
    const app = renderRouter(routes(container), { initialUrl: '/profile' });
    fireEvent.press(tab('Calculator'));
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Exchange page')).toBeTruthy();
    // The current branch is the exchange one, yet the mark belongs to the Calculator tab, as the
    // two share it.
    expect(tab('Calculator').props.accessibilityState).toEqual({ selected: true });
  });

  it('opens the calculator while the flow is loading, even with a running stage kept', async () => {
    const { container } = createTestContainer();
    await settleTranslations(container);
    // This loading value still carries the payment stage, so a rule that looked at the kept value
    // without the status would wrongly lead to '/'.
    container.set(exchangeProvider.stateAtom, AsyncValue.loading(paymentStage));
    const app = renderRouter(routes(container), { initialUrl: '/profile' });
    fireEvent.press(tab('Calculator'));
    expect(app.getPathname()).toBe('/convert');
  });

  it('returns to the branch root on a second tap of the current tab, keeping other stacks', async () => {
    const { container } = createTestContainer();
    await settleTranslations(container);
    const app = renderRouter(routes(container), { initialUrl: '/profile' });
    act(() => switchHomeTab(NavPages.exchange));
    // The void makes the callback return nothing, which keeps act synchronous even if pushNamed
    // returns a promise.
    act(() => void pushNamed('scanner'));
    expect(app.getPathname()).toBe('/scanner');

    fireEvent.press(tab('Profile'));
    expect(app.getPathname()).toBe('/profile');
    // The exchange branch was left with the scanner on top, and switching back to it from Profile
    // must not reset that stack.
    act(() => switchHomeTab(NavPages.exchange));
    expect(app.getPathname()).toBe('/scanner');

    // The same call now finds its branch current, so it pops the scanner and uncovers the exchange
    // page.
    act(() => switchHomeTab(NavPages.exchange));
    expect(app.getPathname()).toBe('/');
  });
});
