/*
 * Renders the wallet-address step over the real exchange notifier and a fake repository, so typing
 * and pressing run through the form, the address check, the order and the status poll.
 * `openWalletStep` brings the flow to the right stage before it renders, and the store it passes
 * to the `Provider` is the container the notifier works on. Tests then swap the repository's
 * handlers and look at the screen and at the recorded calls. Where time matters, fake timers are
 * switched on after the flow is open, and the clean-up restores the real ones.
 */
import { Provider } from 'jotai';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pushNamed } from '@/core/routing/navigation';
import { currentValue } from '@/core/state/async-value';
import type { Container } from '@/core/state/container';
import { useNotifier } from '@/core/state/hooks';
import { ApiException } from '@/data/models/api-exception';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import { RateMode } from '@/data/models/exchange/rate-mode';
import type { RatesResponse } from '@/data/models/exchange/rates';
import { RatesQuery } from '@/data/models/exchange/requests';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { exchangeRepositoryProvider } from '../data/exchange-repository-provider';
import { exchangeProvider, ORDER_POLL_INTERVAL_MS } from '../flow/exchange-notifier';
import { btc, eth, rates, xrp } from '../testing/exchange-fixtures';
import { FakeExchangeRepository } from '../testing/fake-exchange-repository';
import { WalletAddressStep } from './wallet-address-step';
import { isWalletOrderFailure } from './wallet-order-failure';

// Scanning opens a route and waits for its result, so the mocked `pushNamed` decides what the
// scanner gives back.
jest.mock('@/core/routing/navigation', () => ({ pushNamed: jest.fn() }));
const mockPush = jest.mocked(pushNamed);

/**
 * The translated texts as the user sees them; the queries match them exactly, so a changed
 * translation has to be changed here too.
 */
const texts = {
  address: 'Recipient wallet address',
  memo: 'Memo / Tag',
  noMemo: 'My wallet does not need a memo / tag',
  empty: 'Enter the wallet address',
  incorrect: 'This address is not valid for the selected network',
  notChecked: 'The address could not be checked. Please try again.',
  checkAgain: 'Check again',
  memoRequired: 'Enter the memo / tag, or confirm that your wallet does not need one',
  exchangeNow: 'Exchange now',
  generalFailure: 'Something went wrong. Please try again.',
};

/** The stage page as far as this step needs it: the step while its stage is kept, else a marker. */
function FlowHost({ onRateInfo }: { readonly onRateInfo?: (quote: RatesResponse) => void }) {
  const [value] = useNotifier(exchangeProvider);
  // This has to come before the stage is read, because an error can carry the stage it
  // interrupted. A failed order is let through so that the step stays mounted; replacing it would
  // lose the typed address and memo, which live in its state.
  if (value.status === 'error' && !isWalletOrderFailure(value)) return <Text>Error page</Text>;
  const stage = currentValue(value);
  if (stage?.variant === 'secondStageLoaded') return <WalletAddressStep model={stage.model} onRateInfo={onRateInfo} />;
  if (stage?.variant === 'thirdStageLoaded') return <Text>Payment stage</Text>;
  return <Text>Other stage</Text>;
}

/**
 * Waits for `initialStageLoaded`, the stage from which `openWalletStep` moves on to the
 * wallet-address stage, and not for that later stage itself.
 */
function untilWalletStage(container: Container): Promise<void> {
  return new Promise((resolve) => {
    const reached = () => {
      const value = container.get(exchangeProvider.stateAtom);
      return value.status === 'data' && value.value.variant === 'initialStageLoaded';
    };
    // A subscription reports later changes only, so a stage reached before this call would
    // otherwise be waited for without end.
    if (reached()) return resolve();
    const stop = container.sub(exchangeProvider.stateAtom, () => {
      if (reached()) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * Replaces the destination in the default quote; the source stays BTC. `changes` comes last, so it
 * could replace `instrumentTo` as well.
 */
const quoteTo = (to: InstrumentResponse, changes: Record<string, unknown> = {}) =>
  rates({
    instrumentTo: { currencyTitle: to.currencyTitle, networkTitle: to.networkTitle, precisionDecimals: to.precisionDecimals },
    ...changes,
  });

let dispose: (() => void) | null = null;

/** The flow on its wallet-address stage for BTC → `to`, rendered; the repository answers at once. */
async function openWalletStep(
  options: { readonly to?: InstrumentResponse; readonly quote?: Record<string, unknown>; readonly onRateInfo?: (quote: RatesResponse) => void } = {},
) {
  const to = options.to ?? eth;
  const repository = new FakeExchangeRepository();
  // The call without a query gets the default quote; a call with one gets the quote for `to`, with
  // the test's changes and whatever amount was asked.
  repository.onRates = async (query) => (query === undefined ? rates() : quoteTo(to, options.quote));
  const { container } = createTestContainer({ overrides: [exchangeRepositoryProvider.override(repository)] });
  // The tests find elements by translated text, so the translations must be in place before the
  // first render.
  await settleTranslations(container);
  const notifier = exchangeProvider.of(container);
  // Set before the waits below, so that a set-up that fails halfway is still cleaned up by
  // `afterEach`.
  dispose = () => notifier.dispose();
  await untilWalletStage(container);
  const query = new RatesQuery({
    instrumentFromCurrencyTitle: 'BTC',
    instrumentFromNetworkTitle: 'BTC',
    instrumentToCurrencyTitle: to.currencyTitle ?? '',
    instrumentToNetworkTitle: to.networkTitle ?? '',
    claimedDepositAmountCurrency: 'BTC',
    rateMode: RateMode.floating,
    claimedDepositAmount: '0.1',
  });
  // Awaited before rendering, so the first render already shows the step and not the "Other stage"
  // marker.
  await notifier.goToWalletAddressStage(btc, to, query);
  render(
    <Provider store={container}>
      <FlowHost onRateInfo={options.onRateInfo} />
    </Provider>,
  );
  return { repository, notifier };
}

const addressField = () => screen.getByLabelText(texts.address);
const typeAddress = (text: string) => fireEvent.changeText(addressField(), text);
/**
 * The async `act` also lets pending promises settle. With handlers that answer at once, the check,
 * the order and the change of stage are done when this returns.
 */
const pressExchangeNow = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: texts.exchangeNow }));
  });
};

/** Answers after the given delay, as a slow network would. */
const answerAfter = (ms: number, answer: boolean) => new Promise<boolean>((resolve) => setTimeout(() => resolve(answer), ms));

// A reset also drops queued one-time results, so a scan result a test did not use cannot reach the
// next test.
beforeEach(() => mockPush.mockReset());
// The notifier is disposed while fake timers may still be installed, so a timer it clears is
// cleared on the clock that created it.
afterEach(() => {
  dispose?.();
  dispose = null;
  jest.useRealTimers();
});

describe('checking the address while it is typed', () => {
  it('shows the answer of the latest text only, even when an older answer arrives later', async () => {
    const { repository } = await openWalletStep();
    jest.useFakeTimers();
    // Delay in milliseconds and answer for each text. 'bc1qgoo' and 'bc1qgood' are typed at the
    // same fake instant, so the newer text is accepted at 50 ms and the older one refused at 500
    // ms.
    const delays: Record<string, readonly [number, boolean]> = {
      bad: [100, false],
      bc1qgoo: [500, false],
      bc1qgood: [50, true],
    };
    repository.onValidate = (request) => answerAfter(...(delays[request.address] ?? [0, false]));

    typeAddress('bad');
    // The check is still open, and an open check must not look like a refusal.
    expect(screen.queryByText(texts.incorrect)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText(texts.incorrect)).toBeTruthy();

    typeAddress('bc1qgoo');
    // Typing again puts the check back to pending, so the refusal of 'bad' disappears at once and
    // not when the next answer comes.
    expect(screen.queryByText(texts.incorrect)).toBeNull();
    typeAddress('bc1qgood');
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByText(texts.incorrect)).toBeNull();
    // The slow refusal of the older text comes last and is ignored.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText(texts.incorrect)).toBeNull();

    // Each change of the text is sent, with the currency and network of the destination, not of
    // the source.
    expect(repository.calls.validations.map((request) => [request.address, request.currencyTitle, request.networkTitle])).toEqual([
      ['bad', 'ETH', 'ETH'],
      ['bc1qgoo', 'ETH', 'ETH'],
      ['bc1qgood', 'ETH', 'ETH'],
    ]);

    typeAddress('');
    expect(screen.getByText(texts.empty)).toBeTruthy();
    // An empty text is refused at once, without asking the service; the field still asks for an address.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(texts.empty)).toBeTruthy();
    // Still the three requests from before the field was emptied.
    expect(repository.calls.validations).toHaveLength(3);
  });

  // A time-out, a 4xx or 5xx, an unreadable reply: the safe call turns each into an ApiException.
  it.each(['Connection timed out', 'Internal Server Error', 'The reply of postValidateAddress does not match its record'])(
    'says a check that failed (%s) could not be made, not that the address is wrong, and checks again on request',
    async (message) => {
      const { repository } = await openWalletStep();
      // The notifier turns this rejection into null for the check, which becomes `failed` and not
      // `valid: false`.
      repository.onValidate = () => Promise.reject(new ApiException({ message }));
      typeAddress('0x52908400098527886E0F7030069857D2E4169EE7');
      expect(await screen.findByText(texts.notChecked)).toBeTruthy();
      expect(screen.queryByText(texts.incorrect)).toBeNull();
      // The technical message is not meant for the user; the field shows its own text instead.
      expect(screen.queryByText(message)).toBeNull();

      repository.onValidate = () => Promise.resolve(true);
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: texts.checkAgain }));
      });
      await waitFor(() => expect(screen.queryByText(texts.notChecked)).toBeNull());
      expect(screen.queryByRole('button', { name: texts.checkAgain })).toBeNull();
      // One request for the typed text and one for the button: asking again sends the address as
      // it stands, without a new edit.
      expect(repository.calls.validations).toHaveLength(2);
    },
  );

  it('creates no order when the check at submit fails, and says so', async () => {
    const { repository } = await openWalletStep();
    // The handler stays in place for the typed text and for the submit, so no check can pass and
    // `createOrder` is not reached.
    repository.onValidate = () => Promise.reject(new ApiException({ message: 'Receive timeout in connection with API server' }));
    typeAddress('0x52908400098527886E0F7030069857D2E4169EE7');
    await pressExchangeNow();
    expect(screen.getByText(texts.notChecked)).toBeTruthy();
    expect(repository.calls.creations).toEqual([]);
  });
});

describe('submitting the address', () => {
  it('asks for an address before anything is sent', async () => {
    const { repository } = await openWalletStep();
    await pressExchangeNow();
    expect(screen.getByText(texts.empty)).toBeTruthy();
    // The form's own validation stops the submit before `checkAddress`, so not even a check is
    // sent.
    expect(repository.calls.validations).toEqual([]);
    expect(repository.calls.creations).toEqual([]);
  });

  it.each([
    // Blanks are text to the field, and no address to the service.
    ['blanks only', '   '],
    // The check of the typed text is still under way when the button is pressed.
    ['an address refused at submit', 'bc1qrefused'],
  ])('shows %s as incorrect and creates no order', async (_case, address) => {
    const { repository } = await openWalletStep();
    let calls = 0;
    // The first call never settles, so nothing is known about the address when the button is
    // pressed and the form lets it pass. The refusal then has to come from the check that submit
    // makes itself. In the case of blanks, that check gets '' after trimming.
    repository.onValidate = () => (calls++ === 0 ? new Promise<boolean>(() => undefined) : Promise.resolve(false));
    typeAddress(address);
    await pressExchangeNow();
    expect(screen.getByText(texts.incorrect)).toBeTruthy();
    expect(repository.calls.creations).toEqual([]);
  });

  it('orders with a corrected address after the service refused the first one', async () => {
    const { repository } = await openWalletStep();
    // Accepts one exact text, so the shortened address below is refused and the full one passes.
    repository.onValidate = async (request) => request.address === '0x52908400098527886E0F7030069857D2E4169EE7';
    typeAddress('0x5290840009852788');
    await pressExchangeNow();
    expect(screen.getByText(texts.incorrect)).toBeTruthy();
    expect(repository.calls.creations).toEqual([]);

    typeAddress('0x52908400098527886E0F7030069857D2E4169EE7');
    // An empty `act` lets the check of the newly typed text settle; until then the missing error
    // would only mean that the check is pending.
    await act(async () => undefined);
    expect(screen.queryByText(texts.incorrect)).toBeNull();
    await pressExchangeNow();
    expect(screen.getByText('Payment stage')).toBeTruthy();
    // A single entry also shows that the first, refused attempt left no order behind.
    expect(repository.calls.creations.map((body) => body.destinationAddress)).toEqual(['0x52908400098527886E0F7030069857D2E4169EE7']);
  });

  it('trims the address once and orders, polls and checks with that text', async () => {
    const { repository } = await openWalletStep();
    typeAddress('  0x52908400098527886E0F7030069857D2E4169EE7 ');
    // Installed before the order is created, so that the interval of the status poll runs on the
    // fake clock and can be advanced below.
    jest.useFakeTimers();
    await pressExchangeNow();
    expect(screen.getByText('Payment stage')).toBeTruthy();

    const address = '0x52908400098527886E0F7030069857D2E4169EE7';
    // The last check is the one submit makes with the trimmed text; the check while typing was
    // started with the text as typed.
    expect(repository.calls.validations.at(-1)?.address).toBe(address);
    expect(repository.calls.creations).toHaveLength(1);
    const body = repository.calls.creations[0];
    expect(body.destinationAddress).toBe(address);
    // ETH needs no memo, so null is sent and not an empty string.
    expect(body.destinationAddressMemo).toBeNull();
    expect(body.claimedDepositAmount).toBe('0.1');
    expect([body.instrumentFrom.currencyTitle, body.instrumentTo.currencyTitle]).toEqual(['BTC', 'ETH']);

    // Advancing by exactly one interval gives one poll, which must ask with the same trimmed
    // address as the order.
    await act(() => jest.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS));
    expect(repository.calls.statuses.map((query) => query.destinationAddress)).toEqual([address]);
  });

  it('creates one order however often the button is pressed while it runs', async () => {
    const { repository } = await openWalletStep();
    jest.useFakeTimers();
    repository.onValidate = () => answerAfter(200, true);
    typeAddress('bc1qgood');
    const button = screen.getByRole('button', { name: texts.exchangeNow });
    // Both presses happen before React renders again, so a disabled button could not stop the
    // second one. The ref `submittingNow` does, as it changes at once.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The field is locked while submitting, so the text on screen cannot drift from the one being
    // ordered.
    expect(addressField().props.editable).toBe(false);
    // Longer than the 200 ms of the check at submit, so the order is created within this step.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByText('Payment stage')).toBeTruthy();
    expect(repository.calls.creations).toHaveLength(1);
  });
});

describe('a refused order', () => {
  // Each case gives a failure and the text expected for it. A message written for the user is
  // shown as it is; an empty one, a bare reason phrase, a reader's failure and an error that is no
  // `ApiException` all end in the general text.
  it.each([
    ['the service message', new ApiException({ message: 'The rate has changed, please try again', code: 400 }), 'The rate has changed, please try again'],
    ['the general message without one', new ApiException({ message: '' }), texts.generalFailure],
    ['the general message for other failures', new Error('socket hang up'), texts.generalFailure],
    ['the general message for a bare reason phrase', new ApiException({ message: 'Bad Gateway', code: 502 }), texts.generalFailure],
    [
      'the general message for a reader failure',
      new ApiException({ message: 'TypeError: The reply of postCreateOrder does not match its record' }),
      texts.generalFailure,
    ],
  ])('shows %s, keeps what was typed and can be sent again', async (_case, failure, shown) => {
    const { repository } = await openWalletStep({ to: xrp });
    repository.onCreate = () => Promise.reject(failure);
    typeAddress('rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh');
    fireEvent.changeText(screen.getByLabelText(texts.memo), '12345');
    await pressExchangeNow();

    expect(screen.getByText(shown)).toBeTruthy();
    // The values survive because `FlowHost` keeps the step mounted after a failed order.
    expect(addressField().props.value).toBe('rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh');
    expect(screen.getByLabelText(texts.memo).props.value).toBe('12345');

    // The handler of this repository was replaced above, so the default one is borrowed from a new
    // instance. The call is still recorded here.
    repository.onCreate = async (request) => (await new FakeExchangeRepository().onCreate(request));
    await pressExchangeNow();
    expect(screen.getByText('Payment stage')).toBeTruthy();
    // Both attempts are recorded, the refused one included, and the second sends the same address
    // and memo without new typing.
    expect(repository.calls.creations.map((body) => [body.destinationAddress, body.destinationAddressMemo])).toEqual([
      ['rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh', '12345'],
      ['rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh', '12345'],
    ]);
  });
});

describe('the memo of a network that needs one', () => {
  it('is required until the user says the wallet needs none; ticking clears it and orders without one', async () => {
    const { repository } = await openWalletStep({ to: xrp });
    typeAddress('rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh');
    await pressExchangeNow();
    // The memo's error waits for the first validation, which the press has just triggered.
    expect(screen.getByText(texts.memoRequired)).toBeTruthy();
    expect(repository.calls.creations).toEqual([]);

    // Blanks count as no memo, since the form trims the text before it tests for an empty one.
    fireEvent.changeText(screen.getByLabelText(texts.memo), '  ');
    expect(screen.getByText(texts.memoRequired)).toBeTruthy();
    // The error is derived from the memo on each render, so it goes away with the edit, without
    // another press.
    fireEvent.changeText(screen.getByLabelText(texts.memo), '99');
    expect(screen.queryByText(texts.memoRequired)).toBeNull();

    // Ticking the box empties the memo and lifts the requirement in one step, so a memo typed
    // earlier cannot be sent by mistake.
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: texts.noMemo })));
    expect(screen.getByLabelText(texts.memo).props.value).toBe('');
    expect(screen.queryByText(texts.memoRequired)).toBeNull();

    await pressExchangeNow();
    expect(screen.getByText('Payment stage')).toBeTruthy();
    // Null and not '', although the field itself now holds an empty text.
    expect(repository.calls.creations[0].destinationAddressMemo).toBeNull();
  });

  it('is sent trimmed', async () => {
    const { repository } = await openWalletStep({ to: xrp });
    typeAddress('rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh');
    // The form trims the address itself but hands the memo on as it holds it; the request must
    // carry '4077' all the same.
    fireEvent.changeText(screen.getByLabelText(texts.memo), ' 4077 ');
    await pressExchangeNow();
    expect(repository.calls.creations[0].destinationAddressMemo).toBe('4077');
  });

  it('is not asked for where the network needs none', async () => {
    // The ETH sample leaves `requiresMemo` unset, and the form treats that like false.
    await openWalletStep({ to: eth });
    expect(screen.queryByLabelText(texts.memo)).toBeNull();
    expect(screen.queryByText(texts.noMemo)).toBeNull();
  });
});

describe('scanning the address', () => {
  it('puts the address of the scanned code into the field and checks it', async () => {
    const { repository } = await openWalletStep();
    // Refusing the address makes the outcome of the check visible on screen; an accepted one would
    // show no text to look for.
    repository.onValidate = async () => false;
    // A payment URI: the scheme before the address and the query after it must both be gone from
    // the field.
    mockPush.mockResolvedValueOnce('ethereum:0x52908400098527886E0F7030069857D2E4169EE7?value=1e18');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' })));

    expect(mockPush).toHaveBeenCalledWith('scanner');
    expect(addressField().props.value).toBe('0x52908400098527886E0F7030069857D2E4169EE7');
    expect(repository.calls.validations.map((request) => request.address)).toEqual(['0x52908400098527886E0F7030069857D2E4169EE7']);
    // Shown although nothing was typed, because a scan validates the form once its check has
    // answered.
    expect(screen.getByText(texts.incorrect)).toBeTruthy();
  });

  it('keeps the typed address when the user leaves the scanner', async () => {
    await openWalletStep();
    typeAddress('bc1qtyped');
    // Leaving the scanner yields no result; the scan then ends before it touches the address.
    mockPush.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' })));
    expect(addressField().props.value).toBe('bc1qtyped');
  });
});

describe('the order summary', () => {
  it('shows the amounts at the instruments precisions and the rate, and explains the rate on a tap', async () => {
    const onRateInfo = jest.fn();
    // More digits than the precision of 8 allows, and trailing zeros. The price 16.543219876 is
    // rounded to 16.54321988 and the amount 1.654321987 to 1.65432199, while 0.10000000 is
    // shortened to 0.1.
    await openWalletStep({
      quote: { amountToGive: '0.10000000', amountToGet: '1.654321987', price: '16.543219876', finalNetworkFeeAmount: '0.00200000' },
      onRateInfo,
    });
    expect(screen.getByText('Order details')).toBeTruthy();
    expect(screen.getByText('0.1 BTC')).toBeTruthy();
    expect(screen.getByText('1 BTC ~ 16.54321988 ETH')).toBeTruthy();
    expect(screen.getByText('0.002 ETH')).toBeTruthy();
    expect(screen.getByText('1.65432199 ETH')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Exchange rate 1 BTC ~ 16.54321988 ETH' }));
    // The callback receives the quote with its full price, not the rounded figure on the button.
    expect(onRateInfo).toHaveBeenCalledWith(expect.objectContaining({ price: '16.543219876' }));
  });

  // Three ways for a quote to say there is no fee; '0.000' shows that a comparison with the text
  // '0' would not be enough.
  it.each(['0', '', '0.000'])('leaves out the network fee of "%s"', async (fee) => {
    await openWalletStep({ quote: { finalNetworkFeeAmount: fee } });
    // Shows that the summary was rendered, so the missing fee row below is not merely a missing
    // summary.
    expect(screen.getByText('Exchange rate')).toBeTruthy();
    expect(screen.queryByText('Network fee')).toBeNull();
  });
});
