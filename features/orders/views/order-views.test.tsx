/*
 * Renders the details, progress and completed views with the shipped texts and checks what a user
 * would see or press. Fixtures build the stages and statuses, and each test changes only the
 * fields it is about. Much of the suite concerns absent data: amounts, times or transfers that are
 * missing must lead to a fallback, a dash or a left-out part, and not to the word "null". Button
 * names are compared as whole ordered lists, so an extra, lost or moved button fails the test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import {
  btc,
  completeStage,
  createdOrder,
  DEPOSIT_TX,
  depositJson,
  fourthStage,
  orderStatus,
  PAYOUT_TX,
  quote,
  usdt,
  withdrawalJson,
} from '../testing/order-fixtures';
import { renderWithTexts } from '../testing/render-with-texts';
import { OrderCompletedView } from './order-completed-view';
import { OrderDetailsView } from './order-details-view';
import { OrderProgressView } from './order-progress-view';

// Jest lifts these mocks above the imports, so the views get the fake clipboard when they load.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Keeps link opening away from the native module.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
const copied = jest.mocked(setStringAsync);
// The mock is shared by the whole file; clearing its calls keeps a copy made in one test from
// satisfying the next.
beforeEach(() => copied.mockClear());

/**
 * Has to match the order id in the fixtures, since tests find and press this text.
 */
const ORDER_ID = 'a1f3c9e2-7d4b-4e0a-9c61-2f8e5b7d3a10';
/**
 * The order matters: one test uses slice(2) to keep only the entry after the deposit registration.
 */
const events = [
  { kind: 'CREATION_END', createdAt: '2026-12-30T10:00:00Z' },
  { kind: 'DEPOSIT_REGISTERED', createdAt: '2026-12-30T10:05:09Z' },
  { kind: 'FUNDS_WITHDRAWAL_START', createdAt: '2026-12-30T10:40:00Z' },
];
/**
 * Lists button labels in tree order. The query variant returns an empty list where the get variant
 * would throw.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('the order details', () => {
  // Each omitted change has a default: no status, a fee of 1.5 and a floating rate.
  const details = (changes: { status?: ReturnType<typeof orderStatus> | null; fee?: string; rateMode?: string } = {}) =>
    renderWithTexts(
      <OrderDetailsView
        quote={quote({ finalNetworkFeeAmount: changes.fee ?? '1.5' })}
        status={changes.status ?? null}
        order={createdOrder({ rateMode: changes.rateMode ?? 'FLOATING' })}
        from={btc}
        to={usdt}
      />,
    );

  // The lower-case and empty cases pin down the case-blind comparison and its floating fallback.
  it.each([
    ['FIXED', 'Fixed rate'],
    ['fixed', 'Fixed rate'],
    ['FLOATING', 'Floating rate'],
    ['', 'Floating rate'],
  ])('name a %j order\'s type as %s', async (rateMode, shown) => {
    await details({ rateMode });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Zero, blank, unparsable and negative fees each fail the positive-amount check by a different
  // route.
  it.each(['0', '', 'abc', '-1'])('leave out the network fee row for a fee of %j', async (fee) => {
    await details({ fee });
    expect(screen.queryByText('Network fee')).toBeNull();
  });

  it('show the deposit and payout amounts once the status has them, and copy the order id', async () => {
    // Both amounts differ from the order's own 0.05 and 3250.123457, so finding them proves that
    // the status takes precedence.
    await details({
      status: orderStatus({ deposits: [depositJson({ amount: '0.0499999' })], withdrawals: [withdrawalJson({ amount: '3249.9000' })] }),
    });
    expect(screen.getByText('0.0499999 BTC')).toBeTruthy();
    // The fixture's "3249.9000" also shows that trailing zeros are dropped.
    expect(screen.getByText('3249.9 USDT')).toBeTruthy();
    fireEvent.press(screen.getByText(ORDER_ID));
    expect(copied).toHaveBeenCalledWith(ORDER_ID);
  });

  it('fall back to the order\'s amounts where the status gives "null" or blanks', async () => {
    await details({
      status: orderStatus({ deposits: [depositJson({ amount: null })], withdrawals: [withdrawalJson({ amount: '  ' })] }),
    });
    // Neither the null nor the blank amount counts as present, so the claimed and expected amounts
    // of the order appear.
    expect(screen.getByText('0.05 BTC')).toBeTruthy();
    expect(screen.getByText('3250.123457 USDT')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
  });
});

describe('the payout under way', () => {
  it('shows the amount being sent, the details, the deposit transaction with its explorers and times', async () => {
    // The default deposit has one confirmation and the quote asks for two, hence the "1/2" below.
    await renderWithTexts(<OrderProgressView model={fourthStage(orderStatus({ deposits: [depositJson()], orderEvents: events }))} />);
    for (const text of [
      'Sending 3250.123457 USDT',
      'Your BTC deposit is confirmed. We are sending USDT to your wallet; this usually takes a few minutes.',
      'Order details',
      'Transaction ID',
      DEPOSIT_TX,
      'Received at',
      '30.12.2026 10:05:09',
      'Included in a block at',
      '10:05:09',
      '1/2',
    ]) {
      // A string query matches the whole text, so "10:05:09" does not also match the full date and
      // time; more than one match would throw.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The order id comes first because the details card stands above the deposit card.
    expect(buttonNames()).toEqual([ORDER_ID, DEPOSIT_TX, 'Blockchair', 'Mempool']);
    fireEvent.press(screen.getByText(DEPOSIT_TX));
    expect(copied).toHaveBeenCalledWith(DEPOSIT_TX);
  });

  it('shows no transaction id and no explorer links while the status has no deposit', async () => {
    // Only the withdrawal event is left, so neither the deposit nor its registration is known.
    await renderWithTexts(<OrderProgressView model={fourthStage(orderStatus({ orderEvents: events.slice(2) }))} />);
    expect(screen.getByText('Transaction ID')).toBeTruthy();
    // The id can still be copied, since a status exists even without transfers.
    expect(buttonNames()).toEqual([ORDER_ID]);
    expect(screen.queryByText('Received at')).toBeNull();
  });

  it('shows no "null" for a status whose amounts and times are missing', async () => {
    // The registration event is present but has no time, which separates a missing event from a
    // missing value.
    const status = orderStatus({
      amountToGet: undefined,
      claimedDepositAmount: null,
      deposits: [depositJson({ amount: undefined, createdAt: null })],
      orderEvents: [{ kind: 'DEPOSIT_REGISTERED', createdAt: null }, { kind: 'FUNDS_WITHDRAWAL_START' }],
    });
    // Confirms the precondition: the missing amount really reaches the view as the text "null", so
    // the checks below have something to catch.
    expect(status.amountToGet).toBe('null');
    await renderWithTexts(<OrderProgressView model={fourthStage(status)} />);
    // The labels stay because the event exists; only their values are absent.
    expect(screen.getByText('Received at')).toBeTruthy();
    expect(screen.getByText('Included in a block at')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.getByText('Sending —')).toBeTruthy();
  });
});

describe('the completed exchange', () => {
  // Resolves to the callback mock once the view is rendered, so a test can await the screen and
  // then check the calls.
  const completed = (status = orderStatus({ rateMode: 'FIXED', deposits: [depositJson()], withdrawals: [withdrawalJson()] }), language = 'en') => {
    const onNewExchange = jest.fn();
    return renderWithTexts(
      <OrderCompletedView model={completeStage(status)} onNewExchange={onNewExchange} />,
      language,
    ).then(() => onNewExchange);
  };

  it('shows the swap, the order and both transactions', async () => {
    await completed();
    for (const text of ['Exchange completed', 'You have successfully exchanged', 'for', 'Fixed rate']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Searching inside one card ties each text to its side of the exchange.
    const incoming = within(screen.getByTestId('received-transaction'));
    expect(incoming.getByText('Incoming transaction')).toBeTruthy();
    expect(incoming.getByText(DEPOSIT_TX)).toBeTruthy();
    expect(incoming.getByText('30.12.2026 10:05:09')).toBeTruthy();
    // Scoping is needed here: "3249.9 USDT" also stands in the summary, and a search of the whole
    // screen would find two matches and throw.
    const outgoing = within(screen.getByTestId('sent-transaction'));
    expect(outgoing.getByText('Outgoing transaction')).toBeTruthy();
    for (const text of [PAYOUT_TX, '30.12.2026 10:41:27', '10:41:27', '3249.9 USDT', '1.5 USDT']) {
      expect(outgoing.getByText(text)).toBeTruthy();
    }
    // Summary and incoming card name the amount sent; summary and outgoing card the amount received.
    expect(screen.getAllByText('0.05 BTC')).toHaveLength(2);
    // Exactly two matches show that the summary uses the withdrawn amount and not the 3250.123457
    // of the order.
    expect(screen.getAllByText('3249.9 USDT')).toHaveLength(2);
    // The list follows the layout: summary, order id, feedback links, then the received card
    // before the sent one.
    expect(buttonNames()).toEqual([
      'New exchange',
      ORDER_ID,
      'trustpilot.com',
      'bestchange.com',
      DEPOSIT_TX,
      'Blockchair',
      'Mempool',
      PAYOUT_TX,
      'Tronscan',
      'OkLink',
    ]);
  });

  it('starts a new exchange and copies the order id', async () => {
    const onNewExchange = await completed();
    // The name is matched against the button's accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'New exchange' }));
    expect(onNewExchange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(ORDER_ID));
    expect(copied).toHaveBeenCalledWith(ORDER_ID);
  });

  it('leaves out the sent card without a withdrawal and sums up with the amount to get', async () => {
    // No withdrawals are given, so the outgoing card has nothing to show.
    await completed(orderStatus({ deposits: [depositJson()] }));
    expect(screen.queryByText('Outgoing transaction')).toBeNull();
    expect(screen.getByText('Incoming transaction')).toBeTruthy();
    // With no withdrawn amount, the summary takes the order's amount to get.
    expect(screen.getByText('3250.123457 USDT')).toBeTruthy();
    expect(screen.getByText('Floating rate')).toBeTruthy();
  });

  it('shows neither card and no "null" for an order whose status has no transfers and no amounts', async () => {
    await completed(orderStatus({ claimedDepositAmount: undefined, amountToGet: undefined }));
    expect(screen.queryByText('Incoming transaction')).toBeNull();
    expect(screen.queryByText('Outgoing transaction')).toBeNull();
    // Without transfer cards, the two dashes are the sent and received amounts of the summary.
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('shows no "null" in the transaction cards of transfers whose amounts and times are missing', async () => {
    await completed(
      orderStatus({
        deposits: [depositJson({ amount: null, createdAt: undefined })],
        withdrawals: [withdrawalJson({ amount: undefined, createdAt: null, networkFee: null })],
      }),
    );
    expect(screen.getByText('Incoming transaction')).toBeTruthy();
    expect(screen.getByText('Outgoing transaction')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
    // Sum, both times and the fee of each card show the no-value mark.
    expect(within(screen.getByTestId('received-transaction')).getAllByText('—')).toHaveLength(3);
    // The sent card has one more than the received card because it alone has a network fee: a sum,
    // two times and a fee make four.
    expect(within(screen.getByTestId('sent-transaction')).getAllByText('—')).toHaveLength(4);
    // The summary falls back to the order's amounts.
    expect(screen.getByText('0.05 BTC')).toBeTruthy();
    // A single match suffices, as the cards show dashes in place of these amounts.
    expect(screen.getByText('3250.123457 USDT')).toBeTruthy();
  });

  it('speaks Russian', async () => {
    // Passing undefined keeps the default status, so only the language changes.
    await completed(undefined, 'ru');
    for (const text of ['Обмен завершён', 'Новый обмен', 'Фиксированный курс', 'Входящая транзакция', 'Исходящая транзакция']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
