/*
 * Tests the rate-us sheet and the feedback panel through what they render. The sheet is reached by
 * navigation between two mounted routes, while the panel is rendered alone under a store provider.
 * Both groups share a mocked URL opener, whose calls show what would have left the app, and a log
 * recorder that is installed before each test and restored after it.
 */
import { Provider } from 'jotai';
import { Pressable, Text, View } from 'react-native';
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { openURL } from '@/core/linking/open-url';
import { AppLocale } from '@/core/l10n/locale';
import { localeProvider } from '@/core/l10n/locale-provider';
import { recordLogs } from '@/core/logging/recording-sink';
import { goNamed } from '@/core/routing/navigation';
import { renderRoutes } from '@/test/render-routes';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { FeedbackModal } from './feedback-modal';
import { RateUsRoute } from './rate-us-route';

// Jest hoists this call above the imports, so the components under test get the fake opener too.
// It resolves to true unless a test overrides it.
jest.mock('@/core/linking/open-url', () => ({ openURL: jest.fn(async () => true) }));
const opened = jest.mocked(openURL);

const sites = { reviewSiteUrl: 'https://reviews.example/zentavo', rateMonitorUrl: 'https://www.rates.example/list' };
const question = 'Did you like the Application?\n Rate us so that more people know about Zentavo';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  // Clears the recorded calls but keeps the resolving implementation, so call counts start from
  // zero in each test.
  opened.mockClear();
  logs = recordLogs();
});
afterEach(() => logs.restore());
/**
 * A function rather than a value, so each call reads the records logged so far. The tag filter
 * keeps entries of other modules out of the counts.
 */
const feedbackLogs = () => logs.records.filter((record) => record.tag === 'Feedback');

function ProfileStandIn() {
  return (
    <View>
      <Text>Profile page</Text>
      <Pressable accessibilityRole="button" onPress={() => goNamed('rate_us_modal')}>
        <Text>Feedback</Text>
      </Pressable>
    </View>
  );
}

/**
 * The language is set after the translations settle and before the first render, so the sheet
 * opens in it. The helper returns only once the title is visible and the path has changed, so
 * callers start with an open sheet.
 */
async function openRateUs(language = 'en') {
  const { container } = createTestContainer();
  await settleTranslations(container);
  container.set(localeProvider, AppLocale.of(language));
  const app = renderRoutes(
    container,
    {
      'profile/index': ProfileStandIn,
      'profile/rateUs': RateUsRoute,
    },
    '/profile',
  );
  fireEvent.press(screen.getByText('Feedback'));
  expect(await screen.findByText('Rate Us')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/profile/rateUs');
  return app;
}

describe('the rate-us sheet', () => {
  // The first item of each pair fills the test title, the second is the accessible name of the
  // button to press. Both buttons must end the same way: back on the profile path with the opener
  // never called.
  it.each([
    ['Rate App', 'Rate App'],
    ['the cancel button', 'Cancel'],
  ])('closes on %s and opens nothing', async (_name, label) => {
    const app = await openRateUs();
    expect(screen.getByText(question)).toBeOnTheScreen();
    // The option lets the query find the image even if it is hidden from accessibility.
    expect(screen.getByTestId('rate-us-image', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: label }));
    // An empty async act lets pending promise callbacks and state updates finish before the
    // assertions run.
    await act(async () => undefined);
    expect(app.getPathname()).toBe('/profile');
    expect(screen.queryByText('Rate Us')).toBeNull();
    expect(screen.getByText('Profile page')).toBeOnTheScreen();
    expect(opened).not.toHaveBeenCalled();
  });

  it('keeps its own texts in English and translates only the cancel button', async () => {
    await openRateUs('ru');
    for (const text of ['Rate Us', question, 'Rate App', 'Отмена']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});

describe('the feedback panel', () => {
  async function showPanel() {
    const { container } = createTestContainer();
    await settleTranslations(container);
    render(
      <Provider store={container}>
        <FeedbackModal sites={sites} />
      </Provider>,
    );
  }

  it('thanks the user and opens each review page outside the app', async () => {
    await showPanel();
    expect(screen.getByText('Thank you for choosing Zentavo! Please tell others about your exchange:')).toBeOnTheScreen();
    expect(screen.getByText('Your review helps us make every exchange faster and simpler.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'reviews.example' }));
    fireEvent.press(screen.getByRole('button', { name: 'rates.example' }));
    await act(async () => undefined);
    // Comparing the whole call list checks count, order and arguments at once: two presses, two
    // calls with one address each.
    expect(opened.mock.calls).toEqual([[sites.reviewSiteUrl], [sites.rateMonitorUrl]]);
    expect(feedbackLogs()).toEqual([]);
  });

  it('logs a page no app can open as an error, shows nothing and stays as it was', async () => {
    // The rejection applies to one call only and must be queued before the press that consumes it.
    opened.mockRejectedValueOnce(new Error('No activity found'));
    await showPanel();
    fireEvent.press(screen.getByRole('button', { name: 'reviews.example' }));
    await act(async () => undefined);

    expect(feedbackLogs()).toHaveLength(1);
    expect(feedbackLogs()[0].level).toBe('error');
    // The expected text names the address and differs from the mock's own error message, so this
    // checks the wording added between the opener and the log.
    expect(feedbackLogs()[0].line).toContain(`Could not launch ${sites.reviewSiteUrl}`);
    expect(screen.getByRole('button', { name: 'reviews.example' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'rates.example' })).toBeOnTheScreen();
  });
});
