/*
 * Pins which of a reply's two amounts becomes the amount to send when 3 was asked for on the
 * receiving side. Each row pairs two instruments with a reply; the claimed amount stays '3', so
 * the side holding 3 is the claim and the other figure is the answer.
 */
import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { btc, eth, rates, usdt } from '@/features/exchange/testing/exchange-fixtures';

import { sendAmountOfReceiveQuote } from './send-amount';

/**
 * Shares its title with the `usdt` fixture, so only the amounts can decide between the two sides.
 * '3.000000' must match '3' there: the comparison is by value, not by text.
 */
const usdtOnEthereum = new InstrumentResponse({ currencyTitle: 'USDT', networkTitle: 'ERC20', precisionDecimals: 6 });

describe('the amount to send of a quote for an amount to receive', () => {
  it.each([
    // The claimed amount comes back as amountToGive, in the currency received.
    ['names the currency received', btc, eth, { amountToGive: '3', amountToGet: '0.18', amountToGiveCurrencyTitle: 'ETH' }, '0.18'],
    ['names the currency sent', btc, eth, { amountToGive: '0.18', amountToGet: '3', amountToGiveCurrencyTitle: 'BTC' }, '0.18'],
    // Both sides are USDT: the title cannot tell, the amounts can.
    ['gives the claimed amount back', usdt, usdtOnEthereum, { amountToGive: '3.000000', amountToGet: '4.2', amountToGiveCurrencyTitle: 'USDT' }, '4.2'],
    ['gives the amount to send', usdt, usdtOnEthereum, { amountToGive: '4.2', amountToGet: '3', amountToGiveCurrencyTitle: 'USDT' }, '4.2'],
    ['names neither currency', btc, eth, { amountToGive: '0.18', amountToGet: '3', amountToGiveCurrencyTitle: 'XMR' }, '0.18'],
  ])('is found when the reply %s', (_case, from, to, reply, sent) => {
    expect(sendAmountOfReceiveQuote(rates(reply), from, to, '3')).toBe(sent);
  });
});
