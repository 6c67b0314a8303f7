/** A quote as the service sends it, BTC to ETH at 16.5; fields can be replaced per test. */
export function ratesJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // One object serves both `liquidityProviderQuotes` and `quotesWithoutNetworkFee`, so changing it
  // in place through one field also changes the other.
  const quotes = { sellQuote: { baseValue: '1', quoteValue: '16.5' }, buyQuote: { baseValue: '1', quoteValue: '16.4' } };
  // The defaults agree with each other: 0.1 BTC at 16.5 gives 1.65 ETH, and 1 / 16.5 is about
  // 0.0606. `changes` is spread last and only one level deep, so replacing `instrumentFrom` means
  // passing all of its fields.
  return {
    instrumentFrom: { currencyTitle: 'BTC', networkTitle: 'BTC', precisionDecimals: 8 },
    instrumentTo: { currencyTitle: 'ETH', networkTitle: 'ETH', precisionDecimals: 8 },
    depositRules: { minAmount: '0.001', maxAmount: '10' },
    minConfirmationsToWithdraw: 1,
    minConfirmationsToTrade: 2,
    updatedAt: 1714557600000,
    liquidityProviderPublicCode: 'lp-1',
    amountToGet: '1.65',
    amountToGive: '0.1',
    marketMinAmount: '0.001',
    enableFixedRate: true,
    amountToGiveCurrencyTitle: 'BTC',
    rateMode: 'FLOATING',
    finalNetworkFeeAmount: '0.002',
    liquidityProviderQuotes: quotes,
    price: '16.5',
    marketLeftPrice: '16.5',
    marketRightPrice: '0.0606',
    marketAmountToGet: '1.65',
    marketAmountToGetUSDT: '6200',
    quotesWithoutNetworkFee: quotes,
    ...changes,
  };
}
