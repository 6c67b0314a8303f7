/*
 * Checks the flag parser alone, then the sheet through the app's routing. Most sheet tests launch
 * straight at the sheet's location, so closing has to find the page above it in the path; the last
 * ones push the sheet from a page, so closing pops back to it. The pages underneath are plain
 * labels, which makes the page left showing easy to recognise. Closing is checked by both pathname
 * and visible text.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { pushNamed } from '@/core/routing/navigation';
import { appRoutes, BranchStack, HomeShell } from '@/test/app-routes';
import { renderRoutes } from '@/test/render-routes';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { afterRegistrationFlag } from './after-registration';

/**
 * Returns a component rather than an element, since the route map below takes components for its
 * pages.
 */
const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };

/** A page that opens the sheet the way a route push does, with the parameter as given. */
function ProfileStandIn() {
  // Turns true once the promise of the push settles, so the changed label gives the last test
  // something to wait for after it closes the sheet.
  const [closed, setClosed] = useState(false);
  const open = async (afterRegistration: string) => {
    await pushNamed('notification_preferences', { params: { afterRegistration } });
    setClosed(true);
  };
  return (
    <View>
      <Text>{closed ? 'Sheet closed' : 'Profile page'}</Text>
      {['true', 'yes'].map((value) => (
        <Pressable key={value} accessibilityRole="button" onPress={() => void open(value)}>
          <Text>{`Open with ${value}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Starts the app at a location with nothing pushed before it. Translations are settled before
 * rendering, so no test starts with them still loading.
 */
async function launchAt(initialUrl: string) {
  const { container } = createTestContainer();
  await settleTranslations(container);
  // Pages are given as components, while the two sheet routes are given by their path names.
  const app = renderRoutes(
    container,
    appRoutes({
      // The app's own layout: pages in the shell's branches, sheets beside the shell.
      '(shell)/_layout': HomeShell,
      '(shell)/(menu)/_layout': BranchStack,
      '(shell)/(menu)/home/index': page('Home menu'),
      '(shell)/(menu)/home/wallet': page('Wallet page'),
      '(shell)/(profile)/_layout': BranchStack,
      '(shell)/(profile)/profile/index': ProfileStandIn,
      'profile/notificationPreferences/[afterRegistration]': 'profile/notificationPreferences/[afterRegistration]',
      'home/wallet/notificationPreferences/[afterRegistration]': 'home/wallet/notificationPreferences/[afterRegistration]',
    }),
    initialUrl,
  );
  // An empty async act lets promises and state updates left over from the first render finish
  // before a test looks at the screen.
  await act(async () => undefined);
  return app;
}

describe('the afterRegistration parameter', () => {
  // The match is exact: other letter case, a leading space, an empty or missing value all give
  // false. So does the list ['true'], the form a parameter can take when it is given more than
  // once. The %j in the title prints values as JSON, which keeps the space and the empty string
  // visible.
  it.each([
    ['true', true],
    ['false', false],
    ['True', false],
    ['TRUE', false],
    ['yes', false],
    ['1', false],
    [' true', false],
    ['', false],
    [undefined, false],
    [['true'], false],
  ] as const)('%j gives %s', (parameter, flag) => {
    expect(afterRegistrationFlag(parameter)).toBe(flag);
  });
});

describe('the notification preferences sheet', () => {
  it('after a registration shows the banner header and no close button', async () => {
    await launchAt('/profile/notificationPreferences/true');
    // Two matches, because the banner header uses the same words for its title and its caption.
    expect(screen.getAllByText('Turn On Notifications')).toHaveLength(2);
    // The option lets the query find the banner even when it is hidden from accessibility.
    expect(screen.getByTestId('notification-banner', { includeHiddenElements: true })).toBeTruthy();
    // A string query matches the whole text, so "Turn On Notifications" does not count as a match
    // for "Notifications".
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  // "yes" stands for any value other than "true": it must fall back to the plain header rather
  // than fail.
  it.each(['false', 'yes'])('with "%s" shows the plain header, whose close button leaves for the profile', async (text) => {
    const app = await launchAt(`/profile/notificationPreferences/${text}`);
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(screen.queryByText('Turn On Notifications')).toBeNull();

    // Nothing lies under the sheet here, so the close goes to the nearest page of the path:
    // /profile/notificationPreferences/false leads to /profile.
    fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => undefined);
    expect(app.getPathname()).toBe('/profile');
    expect(screen.getByText('Profile page')).toBeOnTheScreen();
  });

  it('shows the three preferences switched on, the settings notice and its buttons', async () => {
    await launchAt('/profile/notificationPreferences/false');
    const rows = [
      ['Price changes', 'Monitor the changes in cryptocurrency prices'],
      ['Marketing messages', 'Stay informed about new features as they are integrated'],
      ['Promotions', 'Be notified about special promotions, deals, and fee discounts'],
    ];
    for (const [title, text] of rows) {
      // The accessible name joins title and text with a comma, which shows that the row is one
      // control and not two loose texts.
      expect(screen.getByRole('switch', { name: `${title}, ${text}` })).toBeChecked();
    }
    const notice = within(screen.getByTestId('notifications-settings-notice'));
    expect(
      notice.getByText(
        "To ensure you don't miss any important updates, please enable notifications in Settings and reopen the app",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open Settings' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  it('over the wallet page closes by "Cancel" to the wallet page', async () => {
    // Launched with "true", so the sheet has no close button and "Cancel" is the control under
    // test. The same sheet must end at /home/wallet here, not at the profile, because the target
    // comes from the path.
    const app = await launchAt('/home/wallet/notificationPreferences/true');
    expect(screen.getAllByText('Turn On Notifications')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => undefined);
    expect(app.getPathname()).toBe('/home/wallet');
    expect(screen.getByText('Wallet page')).toBeOnTheScreen();
  });

  it.each([
    ['true', true],
    ['yes', false],
  ])('pushed with "%s" shows the banner: %s, and closes back to its pusher', async (value, banner) => {
    const app = await launchAt('/profile');
    fireEvent.press(screen.getByText(`Open with ${value}`));
    // The press starts an asynchronous push, so the test waits for the sheet instead of looking at
    // once.
    expect(await screen.findByRole('button', { name: 'Open Settings' })).toBeOnTheScreen();
    expect(app.getPathname()).toBe(`/profile/notificationPreferences/${value}`);
    // The query form returns an empty list when nothing matches, so one line covers both 2 and 0;
    // the get form would throw on 0.
    expect(screen.queryAllByText('Turn On Notifications')).toHaveLength(banner ? 2 : 0);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('Sheet closed')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/profile');
  });
});
