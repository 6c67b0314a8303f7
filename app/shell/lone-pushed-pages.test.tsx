/*
 * Checks how Back behaves for pages opened from a different tab's branch, using the shell and its
 * branch stacks over small linked pages. The tests start on the calculator, follow links into the
 * menu branch and press Back, comparing both the pathname and the titles on screen. That covers
 * the stack reset in useLonePushedPages and the tabs' visit history, which work together to return
 * to the calculator.
 */
import { Provider } from 'jotai';
import { Pressable, Text, View } from 'react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { goBackOr, pushNamed } from '@/core/routing/navigation';
import type { RouteName } from '@/core/routing/route-table';
import type { Container } from '@/core/state/container';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { BranchStack } from './branch-stack';
import { HomeShell } from './home-shell';

function Link({ label, route }: { readonly label: string; readonly route: RouteName }) {
  return (
    <Pressable accessibilityRole="link" onPress={() => void pushNamed(route)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const page = (title: string, links: readonly (readonly [string, RouteName])[] = []) =>
  function Page() {
    return (
      <View>
        <Text>{title}</Text>
        <Pressable accessibilityRole="button" onPress={() => goBackOr('/home')}>
          <Text>Back</Text>
        </Pressable>
        {links.map(([label, route]) => (
          <Link key={label} label={label} route={route} />
        ))}
      </View>
    );
  };

/**
 * Without as const the pairs would widen to string arrays and no longer fit the tuples of label
 * and RouteName that page() takes.
 */
const calculatorLinks = [
  ['Open privacy policy', 'privacy-policy'],
  ['Open terms of use', 'terms-of-use'],
  ['Open the guide', 'how-it-works'],
] as const;

/**
 * The three linked pages sit in the menu branch and the calculator in the convert branch, so a
 * link on the calculator always crosses branches, while the one on the privacy page stays within
 * its own.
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
    '(shell)/(menu)/_layout': BranchStack,
    '(shell)/(menu)/home/index': page('Menu page'),
    '(shell)/(menu)/home/how-it-works': page('Guide page'),
    '(shell)/(menu)/privacy-policy': page('Privacy page', [['Open terms of use', 'terms-of-use']]),
    '(shell)/(menu)/terms-of-use': page('Terms page'),
    '(shell)/(convert)/_layout': BranchStack,
    '(shell)/(convert)/convert/index': page('Calculator page', calculatorLinks),
    '(shell)/(cryptocurrency)/_layout': BranchStack,
    '(shell)/(cryptocurrency)/cryptocurrency/index': page('Coin list'),
  };
}

async function openCalculator() {
  const { container } = createTestContainer();
  await settleTranslations(container);
  return renderRouter(routes(container), { initialUrl: '/convert' });
}

const shownPages = ['Calculator page', 'Menu page', 'Guide page', 'Privacy page', 'Terms page'];
/**
 * A title counts once it is found, and queryByText throws on two matches, so a second visible copy
 * of a page fails the test as well.
 */
const visiblePages = () => shownPages.filter((title) => screen.queryByText(title) !== null);

describe('a page pushed from another tab', () => {
  it('goes back to the tab it was opened from each time, never to a page closed before', async () => {
    const app = await openCalculator();
    // The order matters: after the first round the menu stack may still hold the privacy page.
    // Pushing the terms page then gives [privacy, terms], which the reset cuts to [terms];
    // otherwise Back would uncover the privacy page instead of the calculator.
    const opened: readonly (readonly [string, string, string])[] = [
      ['Open privacy policy', 'Privacy page', '/privacy-policy'],
      ['Open terms of use', 'Terms page', '/terms-of-use'],
      ['Open privacy policy', 'Privacy page', '/privacy-policy'],
      ['Open the guide', 'Guide page', '/home/how-it-works'],
      ['Open terms of use', 'Terms page', '/terms-of-use'],
    ];
    for (const [link, title, location] of opened) {
      fireEvent.press(screen.getByText(link));
      expect(app.getPathname()).toBe(location);
      expect(visiblePages()).toEqual([title]);

      fireEvent.press(screen.getByText('Back'));
      expect(app.getPathname()).toBe('/convert');
      expect(visiblePages()).toEqual(['Calculator page']);
    }
  });

  it('keeps a page pushed on from there on the same stack', async () => {
    const app = await openCalculator();
    fireEvent.press(screen.getByText('Open privacy policy'));
    // The menu branch is already showing at this push, so no reset is awaited and the stack stays
    // [privacy, terms]. The first Back pops to the privacy page; the second has nothing to pop and
    // returns to the calculator's tab.
    fireEvent.press(screen.getByText('Open terms of use'));
    expect(app.getPathname()).toBe('/terms-of-use');

    fireEvent.press(screen.getByText('Back'));
    expect(app.getPathname()).toBe('/privacy-policy');
    expect(visiblePages()).toEqual(['Privacy page']);
    fireEvent.press(screen.getByText('Back'));
    expect(app.getPathname()).toBe('/convert');
    expect(visiblePages()).toEqual(['Calculator page']);
  });
});
