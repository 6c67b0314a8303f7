import { f, wireRecord } from '@/data/models/value';

import { lenient } from './lenient-fields';

/** A label of a coin (category, platform, ...). */
export const CryptocurrencyTag = wireRecord('CryptocurrencyTag', {
  alias: lenient.text(''),
  name: lenient.text(''),
  groupName: lenient.text('').key('group_name'),
});
export type CryptocurrencyTag = InstanceType<typeof CryptocurrencyTag>;

/** Market figures of a coin; prices and changes stay the texts the API sent. */
export const CryptocurrencyStat = wireRecord('CryptocurrencyStat', {
  /** In US dollars. */
  price: lenient.text('0'),
  marketCap: lenient.real().key('market_cap'),
  volume24h: lenient.real().key('volume_24h'),
  percentChange1h: lenient.text('0').key('percent_change_1h'),
  percentChange24h: lenient.text('0').key('percent_change_24h'),
  percentChange7d: lenient.text('0').key('percent_change_7d'),
  circulatingSupply: lenient.real().key('circulating_supply'),
  totalSupply: lenient.text('0').key('total_supply'),
});
export type CryptocurrencyStat = InstanceType<typeof CryptocurrencyStat>;

/** One coin of the price list. */
export const CryptocurrencyItem = wireRecord('CryptocurrencyItem', {
  id: lenient.int(),
  name: lenient.text(''),
  alias: lenient.text(''),
  /** The ticker. */
  code: lenient.text(''),
  /** A logo link. */
  icon: lenient.text(''),
  rank: lenient.int(),
  tags: f.list(f.record(() => CryptocurrencyTag)),
  stat: f.record(() => CryptocurrencyStat),
});
export type CryptocurrencyItem = InstanceType<typeof CryptocurrencyItem>;

export const CryptocurrencyPaginationLinks = wireRecord('CryptocurrencyPaginationLinks', {
  next: f.text().optional(),
});
export type CryptocurrencyPaginationLinks = InstanceType<typeof CryptocurrencyPaginationLinks>;

export const CryptocurrencyPagination = wireRecord('CryptocurrencyPagination', {
  total: lenient.int(),
  count: lenient.int(),
  perPage: lenient.int().key('per_page'),
  currentPage: lenient.int().key('current_page'),
  totalPages: lenient.int().key('total_pages'),
  links: f.record(() => CryptocurrencyPaginationLinks),
});
export type CryptocurrencyPagination = InstanceType<typeof CryptocurrencyPagination>;

export const CryptocurrencyMeta = wireRecord('CryptocurrencyMeta', {
  pagination: f.record(() => CryptocurrencyPagination),
});
export type CryptocurrencyMeta = InstanceType<typeof CryptocurrencyMeta>;

/** One page of coins, in the order the API ranks them. */
export const CryptocurrencyData = wireRecord('CryptocurrencyData', {
  data: f.list(f.record(() => CryptocurrencyItem)),
  meta: f.record(() => CryptocurrencyMeta),
});
export type CryptocurrencyData = InstanceType<typeof CryptocurrencyData>;

export const CryptocurrencyStatus = wireRecord('CryptocurrencyStatus', {
  code: lenient.int(),
  errorMessage: f.text().optional().key('error_message'),
  errorCode: lenient.int().key('error_code'),
  time: f.text(),
});
export type CryptocurrencyStatus = InstanceType<typeof CryptocurrencyStatus>;

/** The reply of the coin-list call. */
export const CryptocurrencyResponse = wireRecord('CryptocurrencyResponse', {
  data: f.record(() => CryptocurrencyData),
  status: f.record(() => CryptocurrencyStatus),
});
export type CryptocurrencyResponse = InstanceType<typeof CryptocurrencyResponse>;
