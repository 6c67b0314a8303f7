/*
 * Renders the home menu in a test container and checks two choices it makes: which rows it lists,
 * by way of a replaceable hasRoute, and which logo it draws, by way of the settings put in
 * storage. The translations are settled before each render, so the rows can be found by their
 * English titles.
 */
import { Provider } from 'jotai';
import { render, screen } from '@testing-library/react-native';

import { hasRoute } from '@/core/routing/route-table';
import { MemoryKeyValueStore, type KeyValueStore } from '@/core/storage/key-value-store';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { HomeMenuScreen } from './home-menu-screen';

// hasRoute starts out as a mock around the real function, so a test can decide which pages the
// build has while the rest of the table stays real.
jest.mock('@/core/routing/route-table', () => {
  const actual = jest.requireActual<typeof import('@/core/routing/route-table')>('@/core/routing/route-table');
  return { ...actual, hasRoute: jest.fn(actual.hasRoute) };
});
const mockHasRoute = jest.mocked(hasRoute);

async function showMenu(storage: KeyValueStore) {
  const { container } = createTestContainer({ storage });
  await settleTranslations(container);
  render(
    <Provider store={container}>
      <HomeMenuScreen />
    </Provider>,
  );
}

/**
 * Storage as a past run would leave it: the settings are one JSON string under a single key, and
 * here only the theme mode varies.
 */
const stored = (themeMode: string) =>
  new MemoryKeyValueStore({
    settings: JSON.stringify({ themeMode, language: { icon: 'assets/images/england.png', name: 'English', locale: { languageCode: 'en' } } }),
  });

describe('the home menu', () => {
  it('lists the blog, the guide and the three legal documents', async () => {
    mockHasRoute.mockReturnValue(true);
    await showMenu(new MemoryKeyValueStore());
    for (const title of ['Blog', 'How it works', 'Privacy Policy', 'Terms of Use', 'AML Policy']) {
      expect(await screen.findByText(title)).toBeTruthy();
    }
  });

  it('leaves out the rows whose pages are not in the build', async () => {
    mockHasRoute.mockImplementation((name) => name === 'blog');
    await showMenu(new MemoryKeyValueStore());
    // Waiting for the row that stays shows the list is drawn, so the missing row below is really
    // left out.
    expect(await screen.findByText('Blog')).toBeTruthy();
    expect(screen.queryByText('Privacy Policy')).toBeNull();
  });

  it.each([
    ['dark settings', stored('dark'), 'logo-dark'],
    ['light settings', stored('light'), 'logo-light'],
  ])('shows the logo that suits %s', async (_case, storage, logo) => {
    await showMenu(storage);
    expect(await screen.findByTestId(logo)).toBeTruthy();
  });

  it('shows the light logo while the settings load', async () => {
    // The read never settles, which holds the settings in their loading state for the whole test.
    const never: KeyValueStore = { read: () => new Promise(() => undefined), write: async () => undefined, delete: async () => undefined };
    await showMenu(never);
    // Read at once, without waiting: the logo has to be there before any settings are.
    expect(screen.getByTestId('logo-light')).toBeTruthy();
  });
});
