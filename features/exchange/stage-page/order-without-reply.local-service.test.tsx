/*
 * Runs the exchange page against the local service over real HTTP and real timers, to check what
 * follows a failed order creation. An adapter around the Node one counts creation requests and
 * asks the service for a fault while one is set. Without a reply the order may exist, so another
 * needs the user's confirmation; after a refusal the next press sends it.
 */
import type { AxiosAdapter } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordLogs } from '@/core/logging/recording-sink';
import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { secureStorageProvider } from '@/core/storage/providers';
import { localServiceOverrides, nodeHttpAdapter } from '@/test/local-service';

import { openExchangePage } from './testing/exchange-page-harness';

// Must exceed the 30 s that one `waitLong` step may take, as several such steps follow each other
// in a test.
jest.setTimeout(90_000);

const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';
/**
 * Compared with the end of the request's URL, so the service's base address does not matter.
 */
const CREATE_PATH = '/orders/public/create';
/** How long a creation the service never answers waits here, instead of the app's 30 s. */
const NO_REPLY_WAIT_MS = 2000;
/** A busy machine's service may take many seconds per step; the page waits for its rate longer still. */
const waitLong = { timeout: 30_000 };

const texts = {
  exchangeNow: 'Exchange now',
  address: 'Recipient wallet address',
  walletTitle: 'Wallet address',
  paymentTitle: 'Payment',
  mayExist: /^Your order may have been created/,
  createAnother: 'Create another order',
  generalFailure: 'Something went wrong. Please try again.',
};

let logs: ReturnType<typeof recordLogs>;
let dispose: (() => void) | null = null;

beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => {
  // `dispose` is null when opening the page failed. It runs before the log recorder is removed, so
  // anything logged while disposing is still caught.
  dispose?.();
  dispose = null;
  logs.restore();
});

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/**
 * The exchange page over the local service, whose order creation fails with `fault` while it is
 * set. Only the page's order requests are counted.
 */
async function openPage(initialFault: string) {
  // An object rather than a plain value: the adapter reads it at each request, so a test that sets
  // `faults.creation` to null changes the next creation on a page already open.
  const faults = { creation: initialFault as string | null };
  const creations: string[] = [];
  const adapter: AxiosAdapter = (config) => {
    if (config.url?.endsWith(CREATE_PATH)) {
      // Counted before it is sent, so a creation that never gets a reply counts as well.
      creations.push(config.url);
      if (faults.creation !== null) config.headers.set('x-fault', faults.creation);
      // Has to be set before the config is handed on, because the adapter takes its time limit
      // from there.
      if (faults.creation === 'timeout') config.timeout = NO_REPLY_WAIT_MS;
    }
    return nodeHttpAdapter(config);
  };
  const page = await openExchangePage({
    fakeTimers: false,
    overrides: [
      secureStorageProvider.override(new MemoryKeyValueStore()),
      ...localServiceOverrides({ logRequests: false, adapter }),
    ],
  });
  dispose = page.dispose;
  return { ...page, faults, creations };
}

/** From the first stage: Exchange now, the address, Exchange now, as a user does. */
async function orderOnWalletStage() {
  await press(await screen.findByRole('button', { name: texts.exchangeNow }, waitLong));
  expect(await screen.findByRole('header', { name: texts.walletTitle }, waitLong)).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText(texts.address), ADDRESS);
  // Returns without waiting for the outcome, which differs between the callers.
  await press(screen.getByRole('button', { name: texts.exchangeNow }));
}

describe.each([
  ['times out', 'timeout'],
  ['loses its connection', 'drop'],
])('an order creation on the wallet stage that %s with no reply', (_name, fault) => {
  it('says the order may have been created, and sends another only once the user confirms', async () => {
    const page = await openPage(fault);
    await orderOnWalletStage();
    expect(await screen.findByText(texts.mayExist, {}, waitLong)).toBeTruthy();
    expect(screen.queryByText(texts.generalFailure)).toBeNull();
    // The transport error's own wording must not reach the user either.
    expect(screen.queryByText(/timed out|unexpected/i)).toBeNull();
    expect(screen.getByRole('header', { name: texts.walletTitle })).toBeTruthy();
    expect(screen.getByLabelText(texts.address).props.value).toBe(ADDRESS);
    expect(page.creations).toHaveLength(1);

    // The service answers again, but a second press sends nothing while the first order may exist.
    page.faults.creation = null;
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    // An enabled button shows that the press has been dealt with; counting requests earlier could
    // miss one about to be sent.
    await waitFor(() => expect(screen.getByRole('button', { name: texts.exchangeNow })).toBeEnabled(), waitLong);
    expect(screen.getByText(texts.mayExist)).toBeTruthy();
    expect(page.creations).toHaveLength(1);

    await press(screen.getByRole('button', { name: texts.createAnother }));
    expect(screen.queryByText(texts.mayExist)).toBeNull();
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    expect(await screen.findByRole('header', { name: texts.paymentTitle }, waitLong)).toBeTruthy();
    // The unanswered creation and the confirmed one; the press in between added none.
    expect(page.creations).toHaveLength(2);
  });
});

describe('an order creation on the wallet stage that the service refuses', () => {
  // An error status is still a reply, so the page shows a plain failure and asks for no
  // confirmation.
  it.each(['status-500', 'status-422'])('(%s) shows the failure, and the next press sends the order', async (fault) => {
    const page = await openPage(fault);
    await orderOnWalletStage();
    expect(await screen.findByText(texts.generalFailure, {}, waitLong)).toBeTruthy();
    expect(screen.queryByText(texts.mayExist)).toBeNull();

    page.faults.creation = null;
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    expect(await screen.findByRole('header', { name: texts.paymentTitle }, waitLong)).toBeTruthy();
    // The refused creation plus the one retry.
    expect(page.creations).toHaveLength(2);
  });
});
