/*
 * Exercises the popup from the tap on its row to the closing of its dialog, then the placeholder
 * filling by itself. Most popup tests replace `loadRateInfoPage` on the notifier's prototype to
 * choose the page, its timing or its failure; the others let the request run against the local
 * service. The replacement has to be in place before the row is pressed, since the press starts
 * the load. Values are taken after the page arrives, so a quote may be published any time before
 * that.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { ScrollView } from 'react-native';

import { GlobalLoadingHost } from '@/core/overlay/global-loading';

import { AsyncValue } from '@/core/state/async-value';
import type { Container } from '@/core/state/container';
import { whenReady } from '@/data/api/async-provider';
import { apiFacadeProvider } from '@/data/api/providers';
import { RateInfoPopup } from '@/data/models/content/rate-info-popup';
import { ApiException } from '@/data/models/api-exception';
import { BlogNotifier } from '@/features/content/blog/blog-provider';
import { exchangeProvider } from '@/features/exchange/flow/exchange-notifier';
import { ExchangeStageModelInitial } from '@/features/exchange/model/exchange-stage-model';
import { ExchangeState } from '@/features/exchange/model/exchange-state';
import { instruments, rates } from '@/features/exchange/testing/exchange-fixtures';
import { injectFault, localServiceOverrides } from '@/test/local-service';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { fillPlaceholders } from './fill-placeholders';
import { RateInfoForQuote } from './rate-info-for-quote';
import { RateInfoMenuItem } from './rate-info-menu-item';

// Some tests wait up to 15 seconds for the local service, longer than Jest's default limit of 5
// seconds for a whole test.
jest.setTimeout(30_000);

/**
 * Both the row's label and, in the local service's page, the dialog's title; the roles `button`
 * and `header` tell them apart.
 */
const TILE = 'How the exchange rate is formed';

/**
 * Writes a first stage straight into the state atom that `valuesFromExchangeState` reads, so the
 * flow itself need not run. The withdrawal count is fixed at 7, which keeps it distinct from the
 * trade count of 2 used below.
 */
function showFirstStage(container: Container, minConfirmationsToTrade: number) {
  const model = new ExchangeStageModelInitial({ instruments, rates: rates({ minConfirmationsToTrade, minConfirmationsToWithdraw: 7 }) });
  container.set(exchangeProvider.stateAtom, AsyncValue.data(new ExchangeState.initialStageLoaded({ model })));
}

/**
 * Without `service` the container has no overrides, so the caller must first replace
 * `loadRateInfoPage`. Translations settle before rendering because the tests look the row up by
 * its translated label.
 */
async function showTile(options: { readonly service?: boolean } = {}) {
  const { container } = createTestContainer({ overrides: options.service ? localServiceOverrides() : [] });
  await settleTranslations(container);
  // As on the calculator and the exchange form: the row inside a scrolling page, under the app's
  // screen-wide overlays.
  render(
    <Provider store={container}>
      <GlobalLoadingHost>
        <ScrollView testID="page">
          <RateInfoMenuItem />
        </ScrollView>
      </GlobalLoadingHost>
    </Provider>,
  );
  return container;
}

/** The page the content site answers with, whatever the test needs it to hold. */
function servePage(page: Partial<Record<'title' | 'content', string | null>>) {
  // Replaced on the prototype, so it reaches whichever notifier instance the container creates.
  return jest.spyOn(BlogNotifier.prototype, 'loadRateInfoPage').mockResolvedValue(RateInfoPopup.fromJson(page));
}

afterEach(() => {
  // The spies sit on a shared prototype and would otherwise carry over into the next test; the
  // same goes for the fake timers of the 4-second test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the rate-information popup', () => {
  it('opens from the tile with the current quote’s numbers in the site’s text', async () => {
    const container = await showTile({ service: true });
    // Published after the row is rendered: the values are read when the page has loaded, not when
    // the row mounts.
    showFirstStage(container, 2);

    fireEvent.press(screen.getByRole('button', { name: TILE }));

    // A real request runs here, so the default wait of one second is stretched.
    const popup = await screen.findByTestId('rate-info-popup', {}, { timeout: 15_000 });
    expect(screen.getByRole('header', { name: TILE })).toBeTruthy();
    expect(popup).toHaveTextContent(/after 2 block confirmations/);
    expect(popup).not.toHaveTextContent(/\{\{/);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('rate-info-popup')).toBeNull();
  });

  // Each of the three titles is an empty string once filled, which is what brings in the view's
  // fallback. The third needs the container to have no quote, hence no call to `showFirstStage`.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['made of placeholders without values', '{{ minConfirmationsToTrade }}{{other}}'],
  ])('shows the title "Rate Information" when the page’s title is %s', async (_case, title) => {
    servePage({ title, content: '<p>Text</p>' });
    await showTile();

    fireEvent.press(screen.getByRole('button', { name: TILE }));

    expect(await screen.findByRole('header', { name: 'Rate Information' })).toBeTruthy();
  });

  it('leaves the placeholders empty before the exchange flow has a quote', async () => {
    // The square brackets make the gap visible: the filled text must read "After []
    // confirmations".
    servePage({ title: 'Rates', content: '<p>After [{{ minConfirmationsToTrade }}] confirmations</p>' });
    await showTile();

    fireEvent.press(screen.getByRole('button', { name: TILE }));

    expect(await screen.findByTestId('rate-info-popup')).toHaveTextContent(/After \[\] confirmations/);
  });

  describe('while the page loads', () => {
    /** A page request that answers when the test says so. */
    function holdPage() {
      // Does nothing until the press calls the loader; the promise then puts its own `resolve`
      // here. Answering before the press would therefore be lost.
      let answer: (page: RateInfoPopup) => void = () => undefined;
      jest.spyOn(BlogNotifier.prototype, 'loadRateInfoPage').mockImplementation(
        () => new Promise<RateInfoPopup>((resolve) => (answer = resolve)),
      );
      // The asynchronous `act` lets the awaiting code in `open` run on and its state updates
      // render, so the tests can use `getBy` right afterwards instead of waiting.
      return (page: Partial<Record<'title' | 'content', string>>) => act(async () => answer(RateInfoPopup.fromJson(page)));
    }

    it('shows a loading sign, which the dialog replaces', async () => {
      const answer = holdPage();
      await showTile();

      fireEvent.press(screen.getByRole('button', { name: TILE }));
      // Found without waiting, because `open` sets the loading id before its first `await`.
      expect(screen.getByTestId('rate-info-loading')).toBeTruthy();
      expect(screen.queryByTestId('rate-info-popup')).toBeNull();

      await answer({ title: 'Rates', content: '<p>Body</p>' });
      expect(screen.getByTestId('rate-info-popup')).toBeTruthy();
      expect(screen.queryByTestId('rate-info-loading')).toBeNull();
    });

    it('drops the load when the sign is dismissed: no dialog opens later', async () => {
      const answer = holdPage();
      await showTile();

      fireEvent.press(screen.getByRole('button', { name: TILE }));
      // The loading sign and the dialog both have a backdrop labelled "Dismiss"; at this point
      // just the sign is up, so the label is unambiguous.
      fireEvent.press(screen.getByLabelText('Dismiss'));
      expect(screen.queryByTestId('rate-info-loading')).toBeNull();

      // The answer still arrives, but the dismissal has cleared the loading id, so `settle`
      // returns false and no dialog is set.
      await answer({ title: 'Rates', content: '<p>Body</p>' });
      expect(screen.queryByTestId('rate-info-popup')).toBeNull();
    });
  });

  it('explains the wallet step’s own quote', async () => {
    servePage({ title: 'Rates', content: '<p>Trade {{minConfirmationsToTrade}}, payout {{ minConfirmationsToWithdraw }}</p>' });
    const { container } = createTestContainer();
    await settleTranslations(container);
    // No exchange stage is published in this container, so 3 and 12 must come from this quote,
    // passed in through `open`.
    const quote = rates({ minConfirmationsToTrade: 3, minConfirmationsToWithdraw: 12 });
    render(
      <Provider store={container}>
        <RateInfoForQuote>{(open) => <TapToExplain onPress={() => open(quote)} />}</RateInfoForQuote>
      </Provider>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'exchange_rate' }));

    expect(await screen.findByTestId('rate-info-popup')).toHaveTextContent(/Trade 3, payout 12/);
  });

  it('ignores taps while the page loads and while its dialog is open, and opens again once it is closed', async () => {
    let answer: (page: RateInfoPopup) => void = () => undefined;
    const load = jest
      .spyOn(BlogNotifier.prototype, 'loadRateInfoPage')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await showTile();
    // Looked up afresh for each press, since the tree renders again between them.
    const tile = () => screen.getByRole('button', { name: TILE });

    fireEvent.press(tile());
    fireEvent.press(tile());
    await act(async () => answer(RateInfoPopup.fromJson({ title: 'Rates', content: '<p>Text</p>' })));
    expect(screen.getAllByTestId('rate-info-popup')).toHaveLength(1);
    // `busy` stays set while the dialog is open. The count of one load below thus covers this
    // press as well as the second tap made during loading.
    fireEvent.press(tile());
    expect(load).toHaveBeenCalledTimes(1);

    // Closing clears `busy`, so the next press loads the page anew rather than reusing the first
    // one, and the count rises to 2.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(tile());
    await act(async () => answer(RateInfoPopup.fromJson({ title: 'Rates', content: '<p>Again</p>' })));
    expect(screen.getAllByTestId('rate-info-popup')).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opens again after a failed load', async () => {
    // The two answers are used up in order: the first press gets the failure, the second the page.
    // The second works because the failed load clears `busy`.
    const load = jest
      .spyOn(BlogNotifier.prototype, 'loadRateInfoPage')
      .mockRejectedValueOnce(new ApiException({ message: 'Connection timed out', status: null, code: null }))
      .mockResolvedValueOnce(RateInfoPopup.fromJson({ title: 'Rates', content: '<p>Text</p>' }));
    await showTile();

    fireEvent.press(screen.getByRole('button', { name: TILE }));
    expect(await screen.findByText('Failed to load rate information')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: TILE }));
    expect(await screen.findByTestId('rate-info-popup')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says so over the screen for 4 seconds when the page cannot be loaded, and opens no dialog', async () => {
    // Switched on before rendering, so that the timer that hides the message is a fake one too.
    jest.useFakeTimers();
    jest.spyOn(BlogNotifier.prototype, 'loadRateInfoPage').mockRejectedValue(new ApiException({ message: 'Connection timed out', status: null, code: null }));
    await showTile();

    fireEvent.press(screen.getByRole('button', { name: TILE }));

    expect(await screen.findByText('Failed to load rate information')).toBeTruthy();
    // Along the bottom of the screen, not somewhere in the page that holds the row.
    expect(within(screen.getByTestId('page')).queryByText('Failed to load rate information')).toBeNull();
    expect(screen.queryByTestId('rate-info-popup')).toBeNull();
    // Checks both sides of the limit: still there at 3,999 ms, gone at 4,000 ms.
    act(() => jest.advanceTimersByTime(3_999));
    expect(screen.getByText('Failed to load rate information')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Failed to load rate information')).toBeNull();
  });

  // Nothing is replaced here: the loader meets the faulty answer itself, and its rejection has to
  // reach the message.
  it.each(['not-json', 'wrong-type=title', 'status-503'])('says so when the content site answers with the fault %s', async (fault) => {
    const container = await showTile({ service: true });
    // The facade is awaited first because the fault is attached to it, and this must happen before
    // the press sends the request.
    const undo = injectFault(await whenReady(container, apiFacadeProvider), fault);

    fireEvent.press(screen.getByRole('button', { name: TILE }));

    expect(await screen.findByText('Failed to load rate information', {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.queryByTestId('rate-info-popup')).toBeNull();
    undo();
  });
});

/**
 * A bare button in place of a rate row. As a function declaration it is hoisted, so the tests
 * above can use it.
 */
function TapToExplain({ onPress }: { readonly onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="exchange_rate" onPress={onPress}>
      <Text>exchange_rate</Text>
    </Pressable>
  );
}

describe('filling the placeholders', () => {
  const values = { minConfirmationsToTrade: 2, minConfirmationsToWithdraw: 30 };
  // `constructor` is inherited by every plain object, and `Object.hasOwn` keeps it from being
  // printed. The hyphenated name is not matched by the pattern at all, so its braces stay, whereas
  // a well-formed name without a value disappears.
  it.each([
    ['{{ minConfirmationsToTrade }} and {{minConfirmationsToWithdraw}}', values, '2 and 30'],
    ['{{unknown}}x{{ constructor }}', values, 'x'],
    ['{{min-confirmations}} stays', values, '{{min-confirmations}} stays'],
    ['{{ minConfirmationsToTrade }}', null, ''],
    ['{{ minConfirmationsToTrade }}', {}, ''],
    ['{{a}}', { a: 1 }, '1'],
    [null, values, ''],
    ['', values, ''],
  ])('%j with %j gives %j', (template, given, expected) => {
    expect(fillPlaceholders(template, given)).toBe(expected);
  });

  it('does not scan an inserted value again', () => {
    expect(fillPlaceholders('{{a}}{{b}}', { a: 1, b: 2 })).toBe('12');
  });
});
