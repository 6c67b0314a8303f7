import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import MenuLayout from '@/app/routes/(shell)/(menu)/_layout';
import AmlPolicyRoute from '@/app/routes/(shell)/(menu)/aml-policy';
import HowItWorksRoute from '@/app/routes/(shell)/(menu)/home/how-it-works';
import HomeRoute from '@/app/routes/(shell)/(menu)/home/index';
import PrivacyPolicyRoute from '@/app/routes/(shell)/(menu)/privacy-policy';
import TermsOfUseRoute from '@/app/routes/(shell)/(menu)/terms-of-use';
import { BranchStack } from '@/app/shell/branch-stack';
import { localServiceOverrides } from '@/test/local-service';
import { renderRoutes } from '@/test/render-routes';
import { createTestContainer, settleTranslations } from '@/test/test-container';

jest.setTimeout(30_000);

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
    {
      '(shell)/(menu)/_layout': MenuLayout,
      '(shell)/(menu)/home/index': HomeRoute,
      '(shell)/(menu)/home/how-it-works': HowItWorksRoute,
      '(shell)/(menu)/privacy-policy': PrivacyPolicyRoute,
      '(shell)/(menu)/terms-of-use': TermsOfUseRoute,
      '(shell)/(menu)/aml-policy': AmlPolicyRoute,
    },
    '/home',
    { stack: BranchStack },
  );
  jest.useRealTimers();

  fireEvent.press(await screen.findByRole('button', { name: row }));

  await waitFor(() => expect(app.getPathname()).toBe(location));
  expect(screen.getByRole('header', { name: row })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(app.getPathname()).toBe('/home'));
});
