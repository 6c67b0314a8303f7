/*
 * Walks from the home menu to each information page and back, using the app's own layouts and
 * screens on the local service. Every row runs the same steps: press, check the path and header,
 * press Back, check the menu's path.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { appRoutes, BranchStack } from '@/test/app-routes';
import { localServiceOverrides } from '@/test/local-service';
import { renderRoutes } from '@/test/render-routes';
import { createTestContainer, settleTranslations } from '@/test/test-container';

jest.setTimeout(30_000);

// The first column serves twice, as the button's label in the menu and as the header of the page
// it opens. Folder names in parentheses are route groups and add nothing to the path, so
// `(shell)/(menu)/privacy-policy` is reached at `/privacy-policy`.
it.each([
  ['Privacy Policy', '/privacy-policy'],
  ['Terms of Use', '/terms-of-use'],
  ['AML Policy', '/aml-policy'],
  ['How it works', '/home/how-it-works'],
])('the home menu row "%s" opens %s on the home branch, and back returns to the menu', async (row, location) => {
  const { container } = createTestContainer({ overrides: localServiceOverrides() });
  await settleTranslations(container);
  const app = renderRoutes(
    container,
    appRoutes({
      '(shell)/(menu)/_layout': '(shell)/(menu)/_layout',
      '(shell)/(menu)/home/index': '(shell)/(menu)/home/index',
      '(shell)/(menu)/home/how-it-works': '(shell)/(menu)/home/how-it-works',
      '(shell)/(menu)/privacy-policy': '(shell)/(menu)/privacy-policy',
      '(shell)/(menu)/terms-of-use': '(shell)/(menu)/terms-of-use',
      '(shell)/(menu)/aml-policy': '(shell)/(menu)/aml-policy',
    }),
    '/home',
    { stack: BranchStack },
  );

  // Waits for the menu to be drawn before pressing.
  fireEvent.press(await screen.findByRole('button', { name: row }));

  await waitFor(() => expect(app.getPathname()).toBe(location));
  expect(screen.getByRole('header', { name: row })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(app.getPathname()).toBe('/home'));
});
