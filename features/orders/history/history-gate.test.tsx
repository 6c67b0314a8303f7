import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { GatedStore } from '@/core/theme/testing/settings-harness';
import { asyncAuthProvider } from '@/features/account/auth/providers';

import { demoSessionStorage, findCards, openHistory, SERVICE_WAIT, settledAuth, speakRussian } from './testing/history-app';

jest.setTimeout(30_000);

const invitation = 'Please log in to view your history';

describe('the history page of a signed-out user', () => {
  it('invites to sign in and opens the sign-in sheet over the Profile tab', async () => {
    const app = await openHistory();

    expect(await screen.findByText(invitation)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'History' })).toBeOnTheScreen();
    expect(screen.queryByTestId('history-item')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(() => expect(app.path()).toBe('/profile/auth'));
    expect(await screen.findByText('Sign-in sheet')).toBeOnTheScreen();
    // The tab switch came first, so the sheet lies over the profile page (hidden from touch under it).
    expect(screen.getByText('Profile page', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('keeps its fixed English texts while the app is in Russian', async () => {
    const { container } = await openHistory();
    expect(await screen.findByText(invitation)).toBeOnTheScreen();
    await speakRussian(container);

    expect(screen.getByText(invitation)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'History' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Log In' })).toBeOnTheScreen();
  });

  it('still opens the sign-in sheet when no home shell is mounted', async () => {
    const app = await openHistory({ shell: false });

    fireEvent.press(await screen.findByRole('button', { name: 'Log In' }));
    await waitFor(() => expect(app.path()).toBe('/profile/auth'));
    expect(await screen.findByText('Sign-in sheet')).toBeOnTheScreen();
  });

  it('shows only a progress indicator while the session is checked', async () => {
    // The store answers only when let through, so the check is seen under way.
    const store = new GatedStore({}, false);
    // Drawn once the service clients are ready (`beforeRender` waits for them): the session check is
    // then waiting on the held store, and nothing is published until the store is let through.
    const { container } = await openHistory({ storage: store, settle: false, beforeRender: () => undefined });
    expect(screen.getByTestId('history-auth-loading')).toBeOnTheScreen();
    expect(screen.queryByText(invitation)).toBeNull();

    store.open();
    await act(() => settledAuth(container));
    expect(await screen.findByText(invitation)).toBeOnTheScreen();
    expect(screen.queryByTestId('history-auth-loading')).toBeNull();
  });
});

describe('signing out on the history page', () => {
  it('swaps the list for the invitation', async () => {
    const { container } = await openHistory({ storage: await demoSessionStorage() });
    await findCards();

    await act(() => asyncAuthProvider.of(container).logout());
    expect(await screen.findByText(invitation, {}, SERVICE_WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('history-item')).toBeNull();
  });
});
