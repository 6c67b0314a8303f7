/*
 * Runs the instrument, address, quote and order calls through a test facade and checks the records
 * read, the queries and bodies sent, and how refusals arrive. btcToEth builds a full quote query
 * and orderFrom turns the quote that comes back into an order, so data flows from quote to order
 * and on to status and history. A recorder has to be attached before the calls it should see, and
 * its list is read in the order of sending. The endpoint calls pass through safeApiCall, so a
 * refusal is expected as an ApiException.
 */
import { readBrowserFingerprint } from '@/data/device/browser-fingerprint';
import { safeApiCall } from '@/data/api/safe-api-call';
import { recordRequests } from '@/data/api/testing/request-recorder';
import { ApiException } from '@/data/models/api-exception';
import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { RateMode } from '@/data/models/exchange/rate-mode';
import { RatesResponse } from '@/data/models/exchange/rates';
import { RatesQuery, ratesQueryOf, ValidateAddressRequest } from '@/data/models/exchange/requests';
import { OrderHistoryItem } from '@/data/models/order/order-history';
import { CreateOrderResponse, OrderStatusResponse } from '@/data/models/order/order-status';
import { ClaimedRateRequest, CreateOrderRequest, OrderStatusRequest } from '@/data/models/order/requests';
import { createTestApiFacade, registerAccount, uniqueEmail } from '@/test/local-service';

/** A destination that passes the Ethereum address check. */
const ETH_ADDRESS = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';

/**
 * Fills all seven fields of the quote query, which is why the query test can expect seven keys.
 * The amount is counted in BTC, the side being given.
 */
const btcToEth = (amount: string) =>
  new RatesQuery({
    instrumentFromCurrencyTitle: 'BTC',
    instrumentFromNetworkTitle: 'BTC',
    instrumentToCurrencyTitle: 'ETH',
    instrumentToNetworkTitle: 'ETH',
    claimedDepositAmountCurrency: 'BTC',
    rateMode: RateMode.floating,
    claimedDepositAmount: amount,
  });

/**
 * Builds an order that claims the quote it was given. The rate details are copied unchanged,
 * amountToGive becomes the claimed deposit and amountToGet the claimed amount to receive. The
 * network fee is needed twice, inside the claimed rate and on the order itself.
 */
function orderFrom(rates: RatesResponse, browserFingerprint: string | null): CreateOrderRequest {
  return new CreateOrderRequest({
    rateMode: rates.rateMode,
    instrumentFrom: rates.instrumentFrom,
    instrumentTo: rates.instrumentTo,
    destinationAddress: ETH_ADDRESS,
    claimedPublicRate: new ClaimedRateRequest({
      finalNetworkFeeAmount: rates.finalNetworkFeeAmount,
      platformFeeAbsolute: rates.platformFeeAbsolute,
      price: rates.price,
      quotes: rates.quotes,
      updatedAt: rates.updatedAt,
      claimedAmountToReceive: rates.amountToGet,
    }),
    claimedNetworkFee: rates.finalNetworkFeeAmount,
    claimedDepositAmount: rates.amountToGive,
    utmData: [],
    browserFingerprint,
  });
}

describe('exchange endpoints', () => {
  it('lists the instruments of the default providers, never sending a search', async () => {
    const facade = await createTestApiFacade();
    const recorder = recordRequests(facade);
    const instruments = await safeApiCall(() => facade.apiV1.fetchInstrumentList());

    expect(instruments.length).toBeGreaterThan(0);
    expect(instruments.every((instrument) => instrument instanceof InstrumentResponse)).toBe(true);
    // Only these two pairs have to be present; other instruments in the list do not fail the test.
    expect(instruments.map((i) => `${i.currencyTitle}/${i.networkTitle}`)).toEqual(expect.arrayContaining(['BTC/BTC', 'ETH/ETH']));
    // The whole query string is compared, so any further parameter, such as a search, would fail
    // here.
    expect(new URL(recorder.sent[0].uri).search).toBe('?providers=hat');
  });

  it('checks a destination address', async () => {
    const facade = await createTestApiFacade();
    const check = (address: string) =>
      safeApiCall(() =>
        facade.apiV1.postValidateAddress(new ValidateAddressRequest({ currencyTitle: 'ETH', networkTitle: 'ETH', address })),
      );

    // An invalid address is an ordinary false reply, not a rejection, so check needs no catch.
    expect(await check(ETH_ADDRESS)).toBe(true);
    expect(await check('not-an-address')).toBe(false);
  });

  it('quotes a pair from its query, and the service default without one', async () => {
    const facade = await createTestApiFacade();
    const recorder = recordRequests(facade);
    const fallback = await safeApiCall(() => facade.apiV1.fetchPairRates());
    // The amount comes from the default quote just read, so no fixed figure has to stay acceptable
    // to the service.
    const rates = await safeApiCall(() => facade.apiV1.fetchPairRates(btcToEth(fallback.amountToGive)));

    expect(rates).toBeInstanceOf(RatesResponse);
    expect([rates.instrumentFrom.currencyTitle, rates.instrumentTo.currencyTitle]).toEqual(['BTC', 'ETH']);
    expect(rates.rateMode).toBe(RateMode.floating);
    // Requests are recorded in the order of sending, so the first URL belongs to the call made
    // without a query.
    const [withoutQuery, withQuery] = recorder.sent.map((request) => new URL(request.uri));
    expect(withoutQuery.search).toBe('');
    // Comparing arrays pins the order of the keys as well as their presence.
    expect([...withQuery.searchParams.keys()]).toEqual([
      'instrumentFromCurrencyTitle',
      'instrumentFromNetworkTitle',
      'instrumentToCurrencyTitle',
      'instrumentToNetworkTitle',
      'claimedDepositAmountCurrency',
      'rateMode',
      'claimedDepositAmount',
    ]);
    expect(withQuery.searchParams.get('rateMode')).toBe('FLOATING');
  });

  // Each row gives a label, the two sides of the pair, the currency of the amount and the keys
  // expected to be left out. The first two rows omit a title altogether and the last sets titles
  // to null, so undefined and null are both covered.
  it.each([
    ['network title', { currencyTitle: 'BTC' }, { currencyTitle: 'ETH', networkTitle: 'ETH' }, 'BTC', ['instrumentFromNetworkTitle']],
    ['currency title', { currencyTitle: 'BTC', networkTitle: 'BTC' }, { networkTitle: 'ETH' }, 'BTC', ['instrumentToCurrencyTitle']],
    [
      'pair of titles and amount currency',
      { currencyTitle: null, networkTitle: null },
      { currencyTitle: 'ETH', networkTitle: 'ETH' },
      null,
      ['instrumentFromCurrencyTitle', 'instrumentFromNetworkTitle', 'claimedDepositAmountCurrency'],
    ],
  ])('leaves a missing %s out of the quote query', async (_, from, to, amountCurrency, missing) => {
    const facade = await createTestApiFacade();
    const recorder = recordRequests(facade);
    const query = ratesQueryOf({ from, to, amountCurrency, rateMode: RateMode.floating, amount: '0.1' });

    // Whether the service can quote such a pair is its own business; what matters is what was asked.
    await safeApiCall(() => facade.apiV1.fetchPairRates(query)).catch(() => undefined);

    const keys = [...new URL(recorder.sent[0].uri).searchParams.keys()];
    // A full query has seven keys. In the last row three are missing, so four remain: the two
    // titles of the receiving side, the rate mode and the amount.
    expect(keys).toHaveLength(7 - missing.length);
    expect(keys).toEqual(expect.not.arrayContaining(missing));
  });

  it('reports a refused quote as the service words it', async () => {
    const facade = await createTestApiFacade();

    // This amount is below what the service will quote. The catch turns the rejection into a
    // value, so its fields can be checked together.
    const failure = await safeApiCall(() => facade.apiV1.fetchPairRates(btcToEth('0.00000001'))).catch((error: unknown) => error);

    // The envelope extends "data" with the minimum; its localized message is still what is shown.
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ status: 'TOO_SMALL', code: 400, message: expect.stringMatching(/BTC/) });
  });

  it('creates an order with the device fingerprint, follows it and lists it in the history', async () => {
    const facade = await createTestApiFacade();
    // The history check below expects exactly one order, so the account has to be new. Recording
    // starts only after registration.
    await registerAccount(facade, { email: uniqueEmail('orders'), password: 'OrderPass1' });
    const recorder = recordRequests(facade);
    // Reusing the amount of the service's default quote avoids a fixed number that could be
    // refused, as 0.00000001 is in the test above.
    const minimum = await safeApiCall(() => facade.apiV1.fetchPairRates());
    const rates = await safeApiCall(() => facade.apiV1.fetchPairRates(btcToEth(minimum.amountToGive)));

    const created = await safeApiCall(() => facade.apiV1.postCreateOrder(orderFrom(rates, 'set-by-the-caller')));
    const followed = await safeApiCall(() =>
      facade.apiV1.fetchOrderStatus(new OrderStatusRequest({ orderId: created.orderId, destinationAddress: ETH_ADDRESS })),
    );
    const history = await safeApiCall(() => facade.apiV1.fetchOrderHistory());

    // The record names run opposite to the calls: creation yields an OrderStatusResponse and the
    // status query a CreateOrderResponse.
    expect(created).toBeInstanceOf(OrderStatusResponse);
    expect(followed).toBeInstanceOf(CreateOrderResponse);
    expect([followed.orderId, followed.destinationAddress]).toEqual([created.orderId, ETH_ADDRESS]);
    expect(history.map((item) => item.orderId)).toEqual([created.orderId]);
    expect(history[0]).toBeInstanceOf(OrderHistoryItem);

    const creation = recorder.sent.find((request) => request.uri.endsWith('/orders/public/create'));
    const body = creation?.body as Record<string, unknown>;
    // The order was built with 'set-by-the-caller', so this passes only if that value is replaced
    // by the device's own fingerprint before sending.
    expect(body.browserFingerprint).toBe(await readBrowserFingerprint());
    // orderFrom sets nine fields, yet 14 keys are sent, so unset fields stay in the body. The
    // address memo is one of them and goes out as null.
    expect(Object.keys(body)).toHaveLength(14);
    expect(body.destinationAddressMemo).toBeNull();
    const historyRequest = recorder.sent.find((request) => request.uri.includes('/orders/public/list'));
    // The history call was made without arguments, so this pins its default paging.
    expect(new URL(historyRequest?.uri ?? '').search).toBe('?limit=10&skip=0');
  });

  it('sends both status keys even for an empty destination address', async () => {
    const facade = await createTestApiFacade();
    const recorder = recordRequests(facade);

    await expect(
      safeApiCall(() => facade.apiV1.fetchOrderStatus(new OrderStatusRequest({ orderId: 'no-such-order', destinationAddress: '' }))),
    ).rejects.toBeInstanceOf(ApiException);
    // An empty string counts as a value, so the key is sent with nothing after the equals sign.
    // The request is recorded even though the call itself is rejected.
    expect(new URL(recorder.sent[0].uri).search).toBe('?orderId=no-such-order&destinationAddress=');
  });
});
