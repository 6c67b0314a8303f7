/*
 * Renders the profile tab with the app's own route modules and checks what a user sees and where
 * each press leads. openProfile builds a container over a key-value store and starts at /profile;
 * the tests then wait for settledAuth before they look at the account part. Signed-in cases first
 * register an account through signedInStorage and hand the same store to openProfile, which
 * restores the session from it.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import ShellLayout from '@/app/routes/(shell)/_layout';
import ProfileBranch from '@/app/routes/(shell)/(profile)/_layout';
import ProfileRoute from '@/app/routes/(shell)/(profile)/profile/index';
import AuthRoute from '@/app/routes/profile/auth';
import ForgotPasswordEmailRoute from '@/app/routes/profile/forgotPasswordEmailModal';
import LanguageModalRoute from '@/app/routes/profile/languageModal';
import QuestionRoute from '@/app/routes/profile/question';
import RateUsRoute from '@/app/routes/profile/rateUs';
import { BranchStack } from '@/app/shell/branch-stack';
import { openURL } from '@/core/linking/open-url';
import { AppLocale } from '@/core/l10n/locale';
import { deviceLocaleProvider } from '@/core/settings/settings-service';
import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { GatedStore } from '@/core/theme/testing/settings-harness';
import { whenReady } from '@/data/api/async-provider';
import { apiFacadeProvider } from '@/data/api/providers';
import { asyncAuthProvider } from '@/features/account/auth/providers';
import { settledAuth } from '@/features/account/testing/auth-waits';
import { affiliatePageUrl } from '@/features/affiliate/open-affiliate-page';
import { createTestApiFacade, injectFault, localServiceOverrides, registerAccount, uniqueEmail } from '@/test/local-service';
import { renderRoutes } from '@/test/render-routes';
import { createTestContainer, settleTranslations } from '@/test/test-container';

// Jest hoists these mocks above the imports, so the route modules already get the stub when they
// load and no link is really opened.
jest.mock('@/core/linking/open-url', () => ({ openURL: jest.fn(async () => true) }));
// The fixed version gives the 'Version 3.2.1' text in bothTexts; the two must change together.
jest.mock('@/data/device/app-version', () => ({ readAppVersion: async () => '3.2.1' }));
/**
 * The same mock function under its mock type, so a test can read its calls.
 */
const opened = jest.mocked(openURL);

/**
 * Each state expects its own list on screen and the other list absent. A text that both views show
 * therefore belongs in bothTexts, or the absence check fails.
 */
const signedOutTexts = ['Create an account', 'Register', 'Withdraw', 'Affiliate program'];
const signedInTexts = ['Change password', 'Delete account', 'Log out'];
/**
 * The language and theme rows are drawn by either view; the version and feedback link come from
 * the screen around them.
 */
const bothTexts = ['Language', 'Theme', 'Version 3.2.1', 'Leave feedback'];

// The mock lives as long as the module, so calls from one test would be seen by the next.
// mockClear drops the calls but keeps the implementation that resolves to true.
beforeEach(() => opened.mockClear());

/**
 * Gives the Crypto tab something small to render, so the tab test can leave the profile and come
 * back.
 */
function CoinList() {
  return <Text>Coin list</Text>;
}

/** The app's own route files around the profile, under the home shell. */
async function openProfile(storage = new MemoryKeyValueStore()) {
  // The device locale is fixed to English because the tests find elements by their English
  // wording.
  const { container, analytics } = createTestContainer({
    storage,
    overrides: [...localServiceOverrides(), deviceLocaleProvider.override(() => AppLocale.of('en', null, 'GB'))],
  });
  // Awaited before the first render, as the tests look up translated texts straight after it.
  await settleTranslations(container);
  const app = renderRoutes(
    container,
    {
      '(shell)/_layout': ShellLayout,
      '(shell)/(cryptocurrency)/_layout': BranchStack,
      '(shell)/(cryptocurrency)/cryptocurrency/index': CoinList,
      '(shell)/(profile)/_layout': ProfileBranch,
      '(shell)/(profile)/profile/index': ProfileRoute,
      'profile/rateUs': RateUsRoute,
      'profile/languageModal': LanguageModalRoute,
      'profile/question': QuestionRoute,
      'profile/auth': AuthRoute,
      'profile/forgotPasswordEmailModal': ForgotPasswordEmailRoute,
    },
    '/profile',
  );
  // The version is read at once; the session restore goes to the service and takes longer.
  await act(async () => undefined);
  // The store is returned too: when the default one is used, a test has no other way to read the
  // saved settings.
  return { app, container, analytics, storage };
}

/**
 * Registers through a facade of its own on a new store. The later container shares only that
 * store, so finding the user signed in shows that the session was restored. The fresh address
 * keeps accounts of different tests apart.
 */
async function signedInStorage(): Promise<{ storage: MemoryKeyValueStore; email: string }> {
  const storage = new MemoryKeyValueStore();
  const email = uniqueEmail('profile');
  await registerAccount(await createTestApiFacade(storage), { email, password: 'Profile12345' });
  return { storage, email };
}

/**
 * getByText throws when a text is missing or found more than once, so each shown text must occur
 * exactly once. Absence needs queryByText, which returns null instead of throwing.
 */
function expectShown(shown: readonly string[], gone: readonly string[]) {
  for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  for (const text of gone) expect(screen.queryByText(text)).toBeNull();
}

describe('the profile tab', () => {
  it('shows a progress box while the session is restored, then the signed-out view', async () => {
    // The store answers only when let through, so the restore is seen under way.
    const store = new GatedStore({}, false);
    // This returns although the store is still shut: openProfile waits for translations and one
    // flush, not for the session.
    const { container } = await openProfile(store);
    expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Create an account')).toBeNull();

    // Lets the held reads finish. The wait that follows runs inside act, so the state change is
    // rendered before the next check.
    store.open();
    await act(() => settledAuth(container));
    expect(await screen.findByText('Create an account')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    expectShown([...signedOutTexts, ...bothTexts], signedInTexts);
  });

  it('is in the bottom bar as the Profile tab', async () => {
    const { app, container } = await openProfile();
    await act(() => settledAuth(container));
    expect(screen.getByRole('tab', { name: 'Profile' }).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Crypto' }));
    expect(app.getPathname()).toBe('/cryptocurrency');
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(app.getPathname()).toBe('/profile');
    expect(screen.getByText('Create an account')).toBeOnTheScreen();
  });

  it('shows a signed-in user the e-mail address and the account actions', async () => {
    const { storage, email } = await signedInStorage();
    const { container } = await openProfile(storage);
    await act(() => settledAuth(container));

    // The address is checked in both its places: the heading by role, the field by label and
    // value.
    expect(await screen.findByRole('header', { name: email })).toBeOnTheScreen();
    expect(screen.getByLabelText('E-mail').props.value).toBe(email);
    expectShown([...signedInTexts, ...bothTexts], signedOutTexts);
  });

  it('after a log-out goes through the progress box to the signed-out view', async () => {
    const { storage } = await signedInStorage();
    const { container } = await openProfile(storage);
    await act(() => settledAuth(container));
    fireEvent.press(await screen.findByText('Log out'));
    // Read with getBy, not findBy: the log-out must put the auth state into loading within the
    // press itself, before any waiting.
    expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();

    await act(() => settledAuth(container));
    expect(await screen.findByText('Create an account')).toBeOnTheScreen();
    expectShown(signedOutTexts, signedInTexts);
  });

  it('shows the signed-out view after a log-out whose service call failed', async () => {
    const { storage } = await signedInStorage();
    const { container } = await openProfile(storage);
    await act(() => settledAuth(container));
    // Injected only after the session has been restored, so that the fault meets the log-out call
    // and not the restore.
    injectFault(await whenReady(container, apiFacadeProvider), 'status-500');

    fireEvent.press(await screen.findByText('Log out'));
    const after = await act(() => settledAuth(container));
    // AccountPart shows the details only for authenticated data, so an error status falls through
    // to the signed-out view.
    expect(after.status).toBe('error');
    expect(await screen.findByText('Create an account')).toBeOnTheScreen();
    expectShown(signedOutTexts, signedInTexts);
  });

  it('opens the password-reset sheet from "Change password"', async () => {
    const { storage } = await signedInStorage();
    const { app, container } = await openProfile(storage);
    await act(() => settledAuth(container));
    fireEvent.press(await screen.findByRole('button', { name: 'Change password' }));
    expect(await screen.findByRole('button', { name: 'Restore password' })).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/profile/forgotPasswordEmailModal');
  });

  it('asks before deleting the account, and a cancel keeps it', async () => {
    const { storage, email } = await signedInStorage();
    const { app, container } = await openProfile(storage);
    await act(() => settledAuth(container));
    fireEvent.press(await screen.findByText('Delete account'));
    expect(await screen.findByText('Yes, delete my account')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/profile/question');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The sheet may take a moment to close after the press, hence the retry.
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));
    expect(screen.getByRole('header', { name: email })).toBeOnTheScreen();
    // The 'data' status alone would not prove that the account is kept, since it can carry a
    // variant other than 'authenticated'; the heading check above does that.
    expect(container.get(asyncAuthProvider.stateAtom).status).toBe('data');
  });
});

describe('the profile rows', () => {
  // Common start of the row tests. Inside this helper `opened` is the rendered page and hides the
  // openURL mock of the same name.
  async function signedOut() {
    const opened = await openProfile();
    await act(() => settledAuth(opened.container));
    await screen.findByText('Create an account');
    return opened;
  }

  it('opens the rate-us sheet from the feedback link, after its event', async () => {
    const { app, analytics } = await signedOut();
    fireEvent.press(screen.getByRole('button', { name: 'Leave feedback' }));
    expect(await screen.findByText('Rate Us')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/profile/rateUs');
    // Checks for containment, because other events such as app_open may be in the list as well.
    expect(analytics.events).toContainEqual({ name: 'leave_feedback_interaction' });

    fireEvent.press(screen.getByRole('button', { name: 'Rate App' }));
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));
    expect(screen.getByText('Create an account')).toBeOnTheScreen();
  });

  it.each([
    ['the register button', 'Register', null],
    ['the withdraw row, after its event', 'Withdraw', 'withdraw_interaction'],
  ])('opens the sign-in sheet from %s', async (_name, label, event) => {
    const { app, analytics } = await signedOut();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The sheet's log-in tab and its form both say so.
    expect((await screen.findAllByText('Log in')).length).toBeGreaterThan(0);
    expect(app.getPathname()).toBe('/profile/auth');
    // With app_open removed, the rest must match exactly: the register button logs nothing, the
    // withdraw row logs one event.
    const events = analytics.events.map((recorded) => recorded.name).filter((name) => name !== 'app_open');
    expect(events).toEqual(event === null ? [] : [event]);
  });

  it('opens the affiliate page outside the app, after its event', async () => {
    const { analytics } = await signedOut();
    fireEvent.press(screen.getByRole('button', { name: 'Affiliate program' }));
    // One flush lets the promise work started by the press go on before the mock is read.
    await act(async () => undefined);
    expect(analytics.events).toContainEqual({ name: 'affiliate_program_interaction' });
    expect(opened).toHaveBeenCalledWith(affiliatePageUrl);
    // The check above compares with the constant itself; this one pins how the address ends.
    expect(affiliatePageUrl).toMatch(/\/affiliate$/);
  });

  it('opens the language sheet and applies the chosen language to the page', async () => {
    const { app, analytics, storage } = await signedOut();
    // The row's accessible name joins its label and the current language.
    fireEvent.press(screen.getByRole('button', { name: 'Language English' }));
    expect(await screen.findByText('Choose Language')).toBeOnTheScreen();
    expect(analytics.events).toContainEqual({ name: 'language_interaction' });

    fireEvent.press(screen.getByRole('button', { name: 'Русский' }));
    // Waiting for the Russian heading covers the language change and the new render, so the checks
    // after it can be immediate.
    expect(await screen.findByText('Создайте аккаунт')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/profile');
    expectShown(['Язык', 'Русский', 'Оставить отзыв', 'Партнёрская программа'], ['Create an account', 'Leave feedback']);
    // The settings are one JSON string under the store's `settings` key.
    expect(JSON.parse(storage.snapshot().settings).language.name).toBe('Русский');
  });

  it('switches the theme and saves the new mode', async () => {
    const { storage } = await signedOut();
    // A function, so that each check looks up the switch as it is now.
    const themeSwitch = () => screen.getByRole('switch', { name: 'Theme' });
    // Nothing stored: the theme mode is dark.
    expect(themeSwitch()).toBeChecked();

    fireEvent.press(themeSwitch());
    expect(themeSwitch()).not.toBeChecked();
    // Before the first write there may be no settings entry. Falling back to '{}' gives an
    // undefined mode, a plain mismatch that waitFor retries.
    await waitFor(() => expect(JSON.parse(storage.snapshot().settings ?? '{}').themeMode).toBe('light'));
    // Checked again after the save, in case the write were to turn the switch back.
    expect(themeSwitch()).not.toBeChecked();
  });
});
