/*
 * Renders the payment step with fixture stages and checks what it shows, what it copies and when
 * it reports the end of the payment window. The clipboard is mocked and the clock is faked, so
 * each test picks an order age, draws the step and then moves time forward by hand. Rerendering
 * through the returned `ui` keeps the same callback mock, so calls before and after a change of
 * props are counted together. The last group covers the switch from waiting for funds to following
 * a deposit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import {
  createdOrder,
  DEPOSIT_ADDRESS,
  depositJson,
  orderStatus,
  thirdStage,
} from '../testing/order-fixtures';
import { renderWithTexts } from '../testing/render-with-texts';
import { PaymentStep } from './payment-step';

// Jest hoists this call above the imports, so the step and the `setStringAsync` imported here both
// get the mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const copied = jest.mocked(setStringAsync);

const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

beforeEach(() => {
  // The fake clock covers `Date` as well as the timers, so the countdown's default clock and its
  // interval advance together from NOW.
  jest.useFakeTimers({ now: NOW });
  // Drops the recorded calls but keeps the resolved `true`; otherwise copies made in one test
  // would show up in the next one's `mock.calls`.
  copied.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * `ago` is the order's age at NOW, whereas the returned `ui` takes an absolute creation time. By
 * default the order is ten minutes old and has no status yet.
 */
function showPayment({ ago = 10 * MINUTE, model = thirdStage() } = {}) {
  const onPaymentWindowEnd = jest.fn();
  const ui = (creationTimeMs: number, stage = model) => (
    <PaymentStep model={stage} creationTimeMs={creationTimeMs} onPaymentWindowEnd={onPaymentWindowEnd} />
  );
  return renderWithTexts(ui(NOW - ago)).then((view) => ({ ...view, ui, onPaymentWindowEnd }));
}

/**
 * `act` applies the state updates made by the interval before the next assertion reads the screen.
 */
const tick = (ms = SECOND) => act(() => jest.advanceTimersByTime(ms));

describe('the payment step before a deposit', () => {
  it('shows where and how much to send, the time left, the notice and the order details', async () => {
    await showPayment();
    // Ten minutes of the window are used up, so 10800 - 600 = 10200 seconds remain, shown as
    // 02:50:00. The rate matches the fixture's `marketLeftPrice`, 65002.4691358, rounded to six
    // decimals; its `price` would read 65002.469135.
    for (const text of [
      'Send the funds to this address',
      DEPOSIT_ADDRESS,
      'Amount',
      'Network:',
      'Scan QR code',
      'Time remaining',
      '02:50:00',
      'Order details',
      'Floating rate',
      '1 BTC ~ 65002.469136 USDT',
      '1.5 USDT',
      '3250.123457 USDT',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/^Send exactly the amount shown/)).toBeTruthy();
    // The amount row, the countdown box and the details all name the amount to send.
    expect(screen.getAllByText('0.05 BTC')).toHaveLength(3);
    // No status yet: no order id, no confirmations.
    expect(screen.queryByText('Order ID')).toBeNull();
    expect(screen.queryByText('Block confirmations')).toBeNull();
  });

  it('copies the address and the amount without its currency', async () => {
    await showPayment();
    fireEvent.press(screen.getByText(DEPOSIT_ADDRESS));
    fireEvent.press(screen.getByRole('button', { name: '0.05 BTC' }));
    // The order reply carries 0.05000000, so this also pins that the copied amount has no trailing
    // zeros. The calls are compared in the order of the presses.
    expect(copied.mock.calls).toEqual([[DEPOSIT_ADDRESS], ['0.05']]);
  });

  it('shows and copies the memo of an address that has one', async () => {
    const memoOrder = createdOrder({
      depositAddress: { instrument: { currencyTitle: 'BTC', networkTitle: 'BTC' }, depositAddress: DEPOSIT_ADDRESS, depositAddressMemo: '104857' },
    });
    await showPayment({ model: thirdStage(memoOrder) });
    expect(screen.getByText('Memo / Tag')).toBeTruthy();
    fireEvent.press(screen.getByText('104857'));
    expect(copied).toHaveBeenCalledWith('104857');
  });

  it('opens the deposit address as a QR code and closes it with a tap outside', async () => {
    await showPayment();
    expect(screen.queryByLabelText('qr code')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
    expect(screen.getByLabelText('qr code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-dialog-surround'));
    expect(screen.queryByLabelText('qr code')).toBeNull();
  });

  it('shows no "null" amount when the order lacks one', async () => {
    // Covers both ways an amount can be missing: the undefined key is removed from the JSON
    // altogether, while the null one stays in it.
    await showPayment({ model: thirdStage(createdOrder({ claimedDepositAmount: undefined, amountToGet: null })) });
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(3);
  });
});

describe('the payment countdown', () => {
  // The two-hour row crosses the change of format: 3600 seconds still show hours, 3599 do not.
  it.each([
    ['just created', '03:00:00', '02:59:59', 0],
    ['two hours old', '01:00:00', '59:59', 2 * HOUR],
    ['with one minute left', '01:00', '00:59', 2 * HOUR + 59 * MINUTE],
    ['with ten seconds left', '00:10', '00:09', 3 * HOUR - 10 * SECOND],
  ])('of an order %s shows %s, then %s a second later', async (_name, first, next, ago) => {
    await showPayment({ ago });
    expect(screen.getByText(first)).toBeTruthy();
    tick();
    expect(screen.getByText(next)).toBeTruthy();
  });

  it('shows 00:00 with half a second left and ends the flow once, on the next tick', async () => {
    // With 500 ms left the truncated value is already 0 on the first draw, but the callback is
    // made only from the interval. The tick at 1000 ms finds 0, clears the timer and reports the
    // end, so ten more seconds add no second call.
    const { onPaymentWindowEnd } = await showPayment({ ago: 3 * HOUR - 500 });
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(onPaymentWindowEnd).not.toHaveBeenCalled();
    tick();
    expect(onPaymentWindowEnd).toHaveBeenCalledTimes(1);
    tick(10 * SECOND);
    expect(onPaymentWindowEnd).toHaveBeenCalledTimes(1);
  });

  it('ends the flow of an order past its window after one second', async () => {
    // The window ended half an hour ago, yet the end is still reported by the first interval tick
    // and not during rendering: 999 ms is too early, 1000 ms is enough.
    const { onPaymentWindowEnd } = await showPayment({ ago: 3.5 * HOUR });
    expect(screen.getByText('00:00')).toBeTruthy();
    tick(999);
    expect(onPaymentWindowEnd).not.toHaveBeenCalled();
    tick(1);
    expect(onPaymentWindowEnd).toHaveBeenCalledTimes(1);
  });

  it('counts from a new creation time at once and goes on ticking', async () => {
    const { rerender, ui, onPaymentWindowEnd } = await showPayment({ ago: 10 * MINUTE });
    // The hook recomputes during render when the creation time changes, so 02:00:00 appears
    // without a tick. The running interval reads the new time through a ref, which the next
    // assertion confirms.
    rerender(ui(NOW - HOUR));
    expect(screen.getByText('02:00:00')).toBeTruthy();
    tick();
    expect(screen.getByText('01:59:59')).toBeTruthy();
    expect(onPaymentWindowEnd).not.toHaveBeenCalled();
  });

  it('stops when the screen goes away', async () => {
    // Two seconds are left, so a timer that survived the unmount would report the end well within
    // the following hour.
    const { unmount, onPaymentWindowEnd } = await showPayment({ ago: 3 * HOUR - 2 * SECOND });
    unmount();
    tick(HOUR);
    expect(onPaymentWindowEnd).not.toHaveBeenCalled();
  });
});

describe('the payment step after a deposit', () => {
  // Holds the deposit both as an event and in the list: the event concerns the window end, while
  // the list entry decides which block is drawn.
  const withDeposit = () => orderStatus({ deposits: [depositJson()], orderEvents: [{ kind: 'DEPOSIT_REGISTERED', createdAt: '2026-12-30T10:05:09Z' }] });

  it('swaps the send-funds block and the countdown for the deposit progress, and the window end no longer ends the flow', async () => {
    const { rerender, ui, onPaymentWindowEnd } = await showPayment({ ago: 3 * HOUR - 5 * SECOND });
    expect(screen.getByText('Send the funds to this address')).toBeTruthy();

    // The creation time equals the one first rendered, NOW - (3 h - 5 s), so only the stage
    // changes and the same countdown keeps running.
    rerender(ui(NOW - 3 * HOUR + 5 * SECOND, thirdStage(createdOrder(), withDeposit())));
    expect(screen.queryByText('Send the funds to this address')).toBeNull();
    expect(screen.queryByText('Time remaining')).toBeNull();
    for (const text of ['Deposit received', 'Received at', '30.12.2026 10:05:09', 'Waiting for block confirmations']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The progress card and the details row both count the confirmations.
    expect(screen.getAllByText('1/2')).toHaveLength(2);
    expect(screen.getByText('Order ID')).toBeTruthy();
    expect(screen.getByText('a1f3c9e2-7d4b-4e0a-9c61-2f8e5b7d3a10')).toBeTruthy();

    // The fifth tick reaches zero and stops the timer, but by then the callback in use is the one
    // that does nothing.
    tick(5 * SECOND);
    tick(HOUR);
    expect(onPaymentWindowEnd).not.toHaveBeenCalled();
    expect(screen.getByText('Deposit received')).toBeTruthy();
  });

  it('does not end the flow at the window end once an event shows the deposit, before it is listed', async () => {
    // The deposits list stays empty here, so the step still draws the send-funds block. Only the
    // event can keep the callback from firing when the last second runs out.
    const registered = orderStatus({ orderEvents: [{ kind: 'DEPOSIT_REGISTERED', createdAt: '2026-12-30T10:05:09Z' }] });
    const { onPaymentWindowEnd } = await showPayment({ ago: 3 * HOUR - SECOND, model: thirdStage(createdOrder(), registered) });
    tick(5 * SECOND);
    expect(onPaymentWindowEnd).not.toHaveBeenCalled();
  });

  it('shows the claimed amount when the deposit has none', async () => {
    const status = orderStatus({ deposits: [depositJson({ amount: null, confirmations: null })] });
    await showPayment({ model: thirdStage(createdOrder(), status) });
    // The details fall back to the claimed amount; the card, with no amount of its own, shows the mark.
    expect(screen.getByText('0.05 BTC')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    // Null confirmations count as 0, and the 2 agrees with `minConfirmationsToTrade` in the
    // fixture quote.
    expect(screen.getAllByText('0/2')).toHaveLength(2);
    expect(screen.queryByText(/null/)).toBeNull();
  });
});
