/*
 * Drives the exchange page from order creation to payout over a fake repository, on Jest's fake
 * clock starting at `NOW`. A test sets the repository's handlers, creates an order through the
 * screens with `createOrder`, then moves time with `wait` and checks what is shown, stored or
 * requested. Order ages are given relative to `NOW`, so a payment window can be made to end
 * seconds after the page opens. Pages opened during a test leave their disposer in a shared list
 * that `afterEach` empties.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { secureStorageProvider } from '@/core/storage/providers';
import { ApiException } from '@/data/models/api-exception';
import { CreateOrderResponse, OrderStatusResponse } from '@/data/models/order/order-status';
import { FOLLOWED_ORDER_KEY } from '@/features/exchange/flow/followed-order-key';
import { orderJson, unreadableCreationReply, type OrderJsonOptions } from '@/features/exchange/testing/exchange-fixtures';
import { deferred, FakeExchangeRepository } from '@/features/exchange/testing/fake-exchange-repository';
import { depositJson } from '@/features/orders/testing/order-fixtures';

import { openExchangePage } from './testing/exchange-page-harness';

/**
 * Months count from zero in `Date.UTC`, so 11 is December: noon UTC on 30 December 2026. The event
 * times written out in the tests lie before it, on the same day.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

const texts = {
  exchangeNow: 'Exchange now',
  address: 'Recipient wallet address',
  walletTitle: 'Wallet address',
  paymentTitle: 'Payment',
  firstTitle: 'Exchange',
  back: 'Back',
  oops: 'Oops!',
  sendFunds: 'Send the funds to this address',
  depositReceived: 'Deposit received',
  completed: 'Exchange completed',
  unreachable: 'The order status cannot be fetched right now. We keep trying.',
  mayExist: /^Your order may have been created/,
  createAnother: 'Create another order',
};

/**
 * Moves the fake clock and lets promise callbacks run between timers, with React's updates applied
 * before it returns. `wait(0)` therefore settles pending replies without time passing.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The async `act` also flushes the promise work that the press handler starts, which a bare
 * `fireEvent.press` would leave pending.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/** An order reply created `ago` before now, with the given status parts. */
function orderAt(ago: number, options: OrderJsonOptions & { readonly deposits?: readonly unknown[] } = {}) {
  // `createdAt` and `deposits` come after the spread, so they replace whatever `orderJson` gives.
  // With `ago` at 3 h less 3 s, the order is created at 09:00:03Z. Without `deposits` in the
  // options the list is empty, meaning no deposit seen.
  return { ...orderJson(options), createdAt: new Date(NOW - ago).toISOString(), deposits: options.deposits ?? [] };
}
/**
 * `created` answers `onCreate` and `status` answers `onStatus`. Both parse the same JSON, but the
 * class names run the other way round: a creation yields an `OrderStatusResponse`, a poll a
 * `CreateOrderResponse`.
 */
const created = (ago: number, options: OrderJsonOptions = {}) => OrderStatusResponse.fromJson(orderAt(ago, options));
const status = (ago: number, options: Parameters<typeof orderAt>[1] = {}) => CreateOrderResponse.fromJson(orderAt(ago, options));
const withDeposit = { deposits: [depositJson()], events: [['DEPOSIT_REGISTERED', '2026-12-30T10:05:09Z']] as const };

/**
 * Tests that reopen the page also call `dispose` themselves, so it runs a second time from this
 * list and has to tolerate that.
 */
let disposers: (() => void)[] = [];

/**
 * Passing the same `storage` to two calls lets the second page find what the first one kept; by
 * default each page starts with an empty store.
 */
async function openPage(repository: FakeExchangeRepository, storage = new MemoryKeyValueStore()) {
  const page = await openExchangePage({ repository, overrides: [secureStorageProvider.override(storage)] });
  disposers.push(page.dispose);
  await wait(0);
  return { ...page, repository, storage };
}

/** Opens the page and creates an order as a user does: Exchange now, the address, Exchange now. */
async function createOrder(repository: FakeExchangeRepository, storage?: MemoryKeyValueStore) {
  // `onCreate` must be set before this call, since the order is sent inside it. It returns without
  // expecting the payment stage, so tests with a pending or failing creation can use it too.
  const page = await openPage(repository, storage);
  await press(await screen.findByRole('button', { name: texts.exchangeNow }));
  await screen.findByRole('header', { name: texts.walletTitle });
  fireEvent.changeText(screen.getByLabelText(texts.address), ADDRESS);
  await wait(0);
  await press(screen.getByRole('button', { name: texts.exchangeNow }));
  await wait(0);
  return page;
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  // Disposing comes before the return to real timers, so that timers cleared here are still on the
  // fake clock that made them.
  for (const dispose of disposers) dispose();
  disposers = [];
  jest.useRealTimers();
});

describe('the payment window', () => {
  it('ends the order when it runs out with no deposit seen', async () => {
    const repository = new FakeExchangeRepository();
    // The window is three hours, so 3 s of it are left. The 4 s wait below brings the order to 3 h
    // and 1 s.
    repository.onCreate = async () => created(3 * HOUR - 3 * SECOND);
    repository.onStatus = async () => status(3 * HOUR - 3 * SECOND);
    await createOrder(repository);
    expect(screen.getByText(texts.sendFunds)).toBeTruthy();
    await wait(4 * SECOND);
    expect(await screen.findByRole('header', { name: texts.firstTitle })).toBeTruthy();
  });

  it('stops only the countdown once the deposit is on its way, and the order is followed to completion', async () => {
    const repository = new FakeExchangeRepository();
    // With 8 s left, the 5 s wait lets a poll report the deposit before the window ends. The
    // following 60 s carry the order 57 s past that end, where it would have been dropped without
    // a deposit.
    repository.onCreate = async () => created(3 * HOUR - 8 * SECOND);
    repository.onStatus = async () => status(3 * HOUR - 8 * SECOND, withDeposit);
    await createOrder(repository);
    await wait(5 * SECOND);
    expect(screen.getByText(texts.depositReceived)).toBeTruthy();

    await wait(60 * SECOND);
    expect(screen.getByRole('header', { name: texts.paymentTitle })).toBeTruthy();
    expect(screen.getByText(texts.depositReceived)).toBeTruthy();

    // This reply is an hour past the window and lists no deposit, yet the completion event alone
    // decides the stage.
    repository.onStatus = async () => status(4 * HOUR, { events: [['WITHDRAWAL_COMPLETED', '2026-12-30T11:00:00Z']] });
    await wait(5 * SECOND);
    expect(screen.getByText(texts.completed)).toBeTruthy();
  });
});

describe('following the order', () => {
  it('says the status cannot be fetched after three failed polls in a row, and clears it at the next answer', async () => {
    const repository = new FakeExchangeRepository();
    await createOrder(repository);
    const answering = repository.onStatus;
    repository.onStatus = async () => {
      throw new ApiException({ message: 'Connection timed out' });
    };
    // Polls come every 5 s: two have failed after 10 s, which is not enough for the notice, and
    // the third fails at 15 s.
    await wait(10 * SECOND);
    expect(screen.queryByText(texts.unreachable)).toBeNull();
    await wait(5 * SECOND);
    expect(screen.getByText(texts.unreachable)).toBeTruthy();
    expect(screen.getByText(texts.sendFunds)).toBeTruthy();

    // One good answer is enough to clear the notice, however many polls failed before it.
    repository.onStatus = answering;
    await wait(5 * SECOND);
    expect(screen.queryByText(texts.unreachable)).toBeNull();
  });

  it('says so for polls that hang, each given up after 10 s', async () => {
    const repository = new FakeExchangeRepository();
    await createOrder(repository);
    repository.onStatus = () => new Promise(() => undefined);
    // The 35 s cover three polls of 10 s each and the 5 s before the first. The check on requests
    // in flight shows that no poll starts while another still hangs.
    await wait(35 * SECOND);
    expect(screen.getByText(texts.unreachable)).toBeTruthy();
    expect(repository.mostStatusesInFlight).toBe(1);
  });

  it('stops at once when the user leaves the order, even when the reload then fails', async () => {
    const repository = new FakeExchangeRepository();
    const { tabs } = await createOrder(repository);
    const answer = deferred<CreateOrderResponse>();
    repository.onStatus = () => answer.promise;
    // Starts a poll that stays unanswered, so that the user leaves with a request under way.
    await wait(5 * SECOND);
    repository.onRates = async () => {
      throw new ApiException({ message: 'Connection timed out' });
    };
    await press(screen.getByRole('button', { name: texts.back }));
    // The harness records tab switches instead of making them, so the page stays mounted and its
    // error view can be checked.
    expect(tabs).toEqual(['convert']);
    expect(await screen.findByText(texts.oops)).toBeTruthy();

    // The answer under way and every later tick bring nothing back over the error view.
    const polls = repository.calls.statuses.length;
    // This event would move a followed order on to its payout. The 30 s after it span six poll
    // intervals, in which the request count must not grow.
    answer.resolve(status(HOUR, { events: [['FUNDS_WITHDRAWAL_START', '2026-12-30T10:30:00Z']] }));
    await wait(30 * SECOND);
    expect(repository.calls.statuses).toHaveLength(polls);
    expect(screen.getByText(texts.oops)).toBeTruthy();
    expect(screen.queryByRole('header', { name: texts.paymentTitle })).toBeNull();
  });
});

describe('a reload while an order is followed', () => {
  it('shows the order again at start, before the service answers, and polls it', async () => {
    const storage = new MemoryKeyValueStore();
    const first = new FakeExchangeRepository();
    const { dispose } = await createOrder(first, storage);
    expect(screen.getByText('bc1qdeposit')).toBeTruthy();
    // Disposing and unmounting stand for the app closing: only `storage` carries over to the
    // second page.
    dispose();
    screen.unmount();

    const offline = new FakeExchangeRepository();
    const failing = async () => {
      throw new ApiException({ message: 'Connection timed out' });
    };
    offline.onInstruments = failing;
    offline.onRates = failing;
    const answer = deferred<CreateOrderResponse>();
    // Held back so that the payment stage seen below can only come from the stored record, not
    // from a reply.
    offline.onStatus = () => answer.promise;
    await openPage(offline, storage);
    expect(await screen.findByRole('header', { name: texts.paymentTitle })).toBeTruthy();
    expect(screen.getByText('bc1qdeposit')).toBeTruthy();
    // One request with both the stored order id and the address: the record has to keep the two
    // for polling to resume.
    expect(offline.calls.statuses.map((request) => request.toJson())).toEqual([{ orderId: 'ord-1', destinationAddress: ADDRESS }]);
    expect(offline.calls.creations).toHaveLength(0);

    answer.resolve(status(HOUR, withDeposit));
    await wait(0);
    expect(screen.getByText(texts.depositReceived)).toBeTruthy();
  });

  it.each([
    ['when the order completes', 'completes'],
    ['when the user leaves it', 'leaves'],
  ] as const)('forgets the order %s', async (_name, how) => {
    const repository = new FakeExchangeRepository();
    const { storage, notifier } = await createOrder(repository);
    // Checked first, because the final `toBeNull` would also pass if the order had never been
    // stored.
    expect(await storage.read(FOLLOWED_ORDER_KEY)).not.toBeNull();
    if (how === 'completes') {
      repository.onStatus = async () => status(HOUR, { events: [['WITHDRAWAL_COMPLETED', '2026-12-30T11:00:00Z']] });
      await wait(5 * SECOND);
      expect(screen.getByText(texts.completed)).toBeTruthy();
    } else {
      await press(screen.getByRole('button', { name: texts.back }));
    }
    // The screen can change before the storage work has finished, so the read waits for it.
    await act(() => notifier.storedRecordsSettled());
    expect(await storage.read(FOLLOWED_ORDER_KEY)).toBeNull();
  });

  it('drops a kept order past its window without a deposit, and starts on the first stage', async () => {
    const storage = new MemoryKeyValueStore();
    const repository = new FakeExchangeRepository();
    repository.onCreate = async () => created(3 * HOUR - 60 * SECOND);
    const { dispose } = await createOrder(repository, storage);
    dispose();
    screen.unmount();

    // Sets the clock without firing timers. The order had 60 s left and is now 3 h and 1 min old.
    jest.setSystemTime(NOW + 2 * 60 * SECOND);
    const { notifier } = await openPage(new FakeExchangeRepository(), storage);
    expect(await screen.findByRole('header', { name: texts.firstTitle })).toBeTruthy();
    await act(() => notifier.storedRecordsSettled());
    expect(await storage.read(FOLLOWED_ORDER_KEY)).toBeNull();
  });
});

describe('an order made after the user left its wallet stage', () => {
  it('is told as an order that may exist, and no other is made until the user confirms', async () => {
    const repository = new FakeExchangeRepository();
    const answering = repository.onCreate;
    const answer = deferred<OrderStatusResponse>();
    // The creation stays pending, so Back is pressed while the service may already be making the
    // order.
    repository.onCreate = () => answer.promise;
    const { tabs } = await createOrder(repository);
    await press(screen.getByRole('button', { name: texts.back }));
    expect(tabs).toEqual(['convert']);
    // The late reply must not pull the user on to the payment stage; it only leaves the warning
    // checked below.
    answer.resolve(created(0));
    await wait(0);
    expect(screen.queryByRole('header', { name: texts.paymentTitle })).toBeNull();

    repository.onCreate = answering;
    await press(await screen.findByRole('button', { name: texts.exchangeNow }));
    await screen.findByRole('header', { name: texts.walletTitle });
    expect(screen.getByText(texts.mayExist)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(texts.address), ADDRESS);
    await wait(0);
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    await wait(0);
    // Still the first creation alone: the second press sends nothing while the warning stands.
    expect(repository.calls.creations).toHaveLength(1);
  });
});

describe('an order whose creation reply cannot be read', () => {
  it('shows the payment stage of the order the reply names', async () => {
    const repository = new FakeExchangeRepository();
    repository.onCreate = async () => {
      throw unreadableCreationReply({ orderId: 'ord-5' });
    };
    // Echoes the requested id, so the payment stage is reached with the order named in the
    // unreadable reply.
    repository.onStatus = async (request) => status(0, { orderId: request.orderId });
    await createOrder(repository);
    expect(await screen.findByRole('header', { name: texts.paymentTitle })).toBeTruthy();
    expect(screen.getByText('bc1qdeposit')).toBeTruthy();
    expect(repository.calls.creations).toHaveLength(1);
    expect(screen.queryByText(/does not match/)).toBeNull();
  });

  it('tells that the order may exist when the reply names none, and makes another only once confirmed', async () => {
    const repository = new FakeExchangeRepository();
    const answering = repository.onCreate;
    repository.onCreate = async () => {
      throw unreadableCreationReply({ createdAt: 'x' });
    };
    await createOrder(repository);
    expect(screen.getByText(texts.mayExist)).toBeTruthy();
    expect(screen.queryByText(/does not match/)).toBeNull();
    // The address survives the failure, so the user need not type it again.
    expect(screen.getByLabelText(texts.address).props.value).toBe(ADDRESS);

    repository.onCreate = answering;
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    await wait(0);
    // `onCreate` would succeed by now, so an unchanged count shows the press was held back, not
    // that it failed.
    expect(repository.calls.creations).toHaveLength(1);
    expect(screen.getByText(texts.mayExist)).toBeTruthy();

    await press(screen.getByRole('button', { name: texts.createAnother }));
    expect(screen.queryByText(texts.mayExist)).toBeNull();
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    await wait(0);
    // Confirming and pressing add exactly one creation between them.
    expect(repository.calls.creations).toHaveLength(2);
    expect(await screen.findByRole('header', { name: texts.paymentTitle })).toBeTruthy();
  });
});
