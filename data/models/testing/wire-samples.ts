/**
 * Good replies of every wire record, each with the rules of its keys as the service documents
 * them. Tests derive the bad variants from these (a key missing, null, of another JSON type), so
 * the rules are written out here from the wire format, not taken from the record definitions.
 *
 * Every sample is canonical: it holds exactly the record's keys, in the writer's order, with values
 * that the writer gives back unchanged, so reading and encoding a sample yields the sample.
 */
import { AccountDataResponse } from '@/data/models/account/account-data';
import { CaptchaChallenge } from '@/data/models/account/captcha';
import { ErrorData, ErrorResponse } from '@/data/models/account/error-response';
import { BlogCategoryTree } from '@/data/models/content/blog-category';
import {
  AuthorData,
  AuthorNode,
  Avatar,
  BlogContentResponse,
  BlogPost,
  Categories,
  CategoryEdge,
  CategoryNode,
  FeaturedImageData,
  FeaturedImageNode,
  OffsetPagination,
  PageInfo,
} from '@/data/models/content/blog-content';
import { PostContentResponse } from '@/data/models/content/post-content';
import {
  AnyCategoryInfo,
  BannerInfo,
  DocsIndex,
  LanguageInfo,
  MainCategoryInfo,
  PagesInfo,
  RateInfoPopup,
  SeoInfo,
  TranslationInfo,
} from '@/data/models/content/rate-info-popup';
import { Content, Data, Guid, ImageMeta, Large, Media, MediaDetails, Sizes, Src } from '@/data/models/content/wp-post';
import { InstrumentResponse, InstrumentSummary } from '@/data/models/exchange/instrument';
import {
  DepositRules,
  LiquidityProviderQuotes,
  Quote,
  QuotePair,
  QuotesWithoutNetworkFee,
  RatesResponse,
  WithdrawalFeeRules,
  WithdrawalRules,
} from '@/data/models/exchange/rates';
import {
  CryptocurrencyChartPoint,
  CryptocurrencyChartRequest,
  CryptocurrencyChartResponse,
  CryptocurrencyChartStatus,
} from '@/data/models/market/chart';
import {
  CryptocurrencyData,
  CryptocurrencyItem,
  CryptocurrencyMeta,
  CryptocurrencyPagination,
  CryptocurrencyPaginationLinks,
  CryptocurrencyResponse,
  CryptocurrencyStat,
  CryptocurrencyStatus,
  CryptocurrencyTag,
} from '@/data/models/market/cryptocurrency-list';
import { ClaimedPublicRate, OrderHistoryItem, OrderPair } from '@/data/models/order/order-history';
import {
  ClaimedPublicRateResponse,
  Deposit,
  DepositAddress,
  OrderEvent,
  Pair,
  Withdrawal,
} from '@/data/models/order/order-parts';
import { CreateOrderResponse, OrderStatusResponse } from '@/data/models/order/order-status';
import type { JsonObject } from '@/data/models/value';

/**
 * How a key is read:
 * - text, int (truncated), real, bool, date (ISO-8601 text), enum (RateMode), object, list (of
 *   objects), textList, map, rawList: the value must have that JSON type;
 * - textForm: any value or none, held as text ("null" for none); never fails;
 * - textOrNumber: a text, or a number held as its decimal text;
 * - lenientInt / lenientReal: anything; none or unreadable gives 0;
 * - textDefault: a text; none gives the key's fallback.
 */
export type KeyKind =
  | 'text'
  | 'int'
  | 'real'
  | 'bool'
  | 'date'
  | 'enum'
  | 'object'
  | 'list'
  | 'textList'
  | 'map'
  | 'rawList'
  | 'textForm'
  | 'textOrNumber'
  | 'lenientInt'
  | 'lenientReal'
  | 'textDefault';

/**
 * What a test needs to know to spoil one key and predict the result: `kind` tells which JSON types
 * are accepted, `required` what a missing or null value does.
 */
export interface KeyRule {
  readonly key: string;
  readonly kind: KeyKind;
  /** Required keys fail the read when missing or null; the others read as absent. */
  readonly required: boolean;
  /** The value a textDefault key reads as when it is missing or null. */
  readonly fallback?: string;
}

/**
 * The static side of a record class, described by shape: the class name, used in test titles, and
 * its reader. The instance needs just `toJson`, which `JSON.stringify` calls by itself.
 */
export interface WireReader {
  readonly name: string;
  fromJson(json: unknown): { toJson(): JsonObject };
}

/**
 * Ties a reader to a reply it must accept and to the rules of that reply's keys. A new wire record
 * needs an entry in one of the group lists below to be covered by the tests that walk
 * `recordSamples`.
 */
export interface RecordSample {
  readonly group: 'exchange' | 'order' | 'account' | 'content' | 'market';
  readonly reader: WireReader;
  /** A fresh copy each call, so a test may change it. */
  readonly good: () => JsonObject;
  /**
   * Keys are named as on the wire, such as `platformFee_Absolute`, and stand in the same order as
   * in the sample.
   */
  readonly keys: readonly KeyRule[];
}

/**
 * For keys without which the record makes no sense: missing, null and a wrong type all fail the
 * read.
 */
const req = (key: string, kind: KeyKind): KeyRule => ({ key, kind, required: true });
/**
 * Optional covers missing and null alone. A present value of the wrong type still fails, so a text
 * under an `int` key is an error and not an absent value.
 */
const opt = (key: string, kind: KeyKind): KeyRule => ({ key, kind, required: false });
/**
 * Not required, because even a missing value has a text form: null reads as "null", and the number
 * 0.1 as "0.1".
 */
const textForm = (key: string): KeyRule => ({ key, kind: 'textForm', required: false });
/**
 * Not required, because none and unreadable both have a reading, 0; a test cannot expect a failure
 * from such a key.
 */
const lenient = (key: string, kind: 'lenientInt' | 'lenientReal'): KeyRule => ({ key, kind, required: false });
/**
 * The fallback stands in for a missing or null value only; it is part of the rule so that a test
 * can compare the read value with it.
 */
const withDefault = (key: string, fallback: string): KeyRule => ({ key, kind: 'textDefault', required: false, fallback });

/**
 * A deep copy by way of JSON text. It suits these samples because they hold JSON values alone:
 * null survives, while undefined would be dropped and a Date would become text. An object used in
 * several places of a sample comes out as separate objects, so changing one leaves the others as
 * they were.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

// Exchange records.

const btc = { currencyTitle: 'BTC', networkTitle: 'BTC', precisionDecimals: 8 };
/**
 * Has the three keys of an instrument summary, like `btc`, so either can fill an `instrument`,
 * `instrumentFrom` or `instrumentTo` key.
 */
const usdt = { currencyTitle: 'USDT', networkTitle: 'TRC20', precisionDecimals: 6 };
/**
 * Amounts are decimal texts, so their digits reach the record without passing through a
 * floating-point number.
 */
const sellQuote = { baseValue: '1', quoteValue: '63436.18' };
/**
 * The same rate seen from the other side: 1 / 63436.18 is about 0.0000157639, held to 8 decimals
 * as 0.00001576.
 */
const buyQuote = { baseValue: '0.00001576', quoteValue: '1' };
/**
 * One object serves two keys of the rates reply and three readers; `copy` separates the uses.
 */
const quotes = { sellQuote, buyQuote };
// The pair with the network fee taken off, as the rate's price is.
const feeQuotes = {
  sellQuote: { baseValue: '1', quoteValue: '63421.18204' },
  buyQuote: { baseValue: '0.00001577', quoteValue: '1' },
};
/**
 * The maximum comes first here and second in `withdrawalRules`. The order follows each record's
 * key list, since a sample must equal the written text key for key.
 */
const withdrawalFeeRules = { maxAmount: '5', minAmount: '1' };
const withdrawalRules = { minAmount: '25', maxAmount: '750000', withdrawalFeeRules };

/**
 * A full instrument with all nine keys, unlike the three-key summaries above. It is exported as
 * the shared object itself, so a test that wants to change it must copy it first.
 */
export const instrumentJson = {
  currencyTitle: 'USDT',
  networkTitle: 'TRC20',
  slug: 'usdt-trc20',
  currencyFriendlyTitle: 'Tether',
  precisionDecimals: 6,
  currencyLogoLink: 'https://static.zentavo.com/currencies/usdt.svg',
  requiresMemo: false,
  instrumentType: 'crypto',
  bestChangeName: 'USDTTRC20',
};

/**
 * The figures agree with each other: 0.1 at the market price 63436.18 gives 6343.618, and at the
 * price 63421.18204 it gives the 6342.118204 in `amountToGet`. Keep them in step when changing
 * one. `updatedAt` is a number here, the millisecond form of the instant that the claimed rate
 * below holds as ISO text.
 */
const ratesJson = {
  instrumentFrom: btc,
  instrumentTo: usdt,
  depositRules: { minAmount: '0.00052', maxAmount: '12.5' },
  withdrawalRules,
  minConfirmationsToWithdraw: 2,
  minConfirmationsToTrade: 1,
  updatedAt: 1798624800000,
  liquidityProviderPublicCode: 'hat',
  amountToGet: '6342.118204',
  amountToGive: '0.1',
  marketMinAmount: '0.00052',
  enableFixedRate: true,
  amountToGiveCurrencyTitle: 'BTC',
  rateMode: 'FIXED',
  finalNetworkFeeAmount: '1.5',
  platformFee_Absolute: '0.0005',
  liquidityProviderQuotes: quotes,
  price: '63421.18204',
  marketLeftPrice: '63436.18',
  marketRightPrice: '0.00001576',
  marketAmountToGet: '6343.618',
  marketAmountToGetUSDT: '6343.618',
  quotesWithoutNetworkFee: quotes,
  quotes: feeQuotes,
};

/**
 * Three readers share this one array, so it must not be changed in place for one of them.
 */
const quotePairKeys = [req('sellQuote', 'object'), req('buyQuote', 'object')];

/**
 * Within each entry the key list repeats the sample's key order, nested objects appear as
 * `object`, and their own keys are checked by the entry of their own reader.
 */
const exchangeSamples: RecordSample[] = [
  {
    group: 'exchange',
    reader: InstrumentResponse,
    // Every key is optional, so an empty object is a readable instrument; the stricter summary
    // below is where a missing title fails.
    good: () => copy(instrumentJson),
    keys: [
      opt('currencyTitle', 'text'),
      opt('networkTitle', 'text'),
      opt('slug', 'text'),
      opt('currencyFriendlyTitle', 'text'),
      opt('precisionDecimals', 'int'),
      opt('currencyLogoLink', 'text'),
      opt('requiresMemo', 'bool'),
      opt('instrumentType', 'text'),
      opt('bestChangeName', 'text'),
    ],
  },
  {
    group: 'exchange',
    reader: InstrumentSummary,
    // Both titles are required here although the full instrument may lack them, which is why
    // converting an instrument to its summary can fail.
    good: () => copy(btc),
    keys: [req('currencyTitle', 'text'), req('networkTitle', 'text'), opt('precisionDecimals', 'int')],
  },
  {
    group: 'exchange',
    reader: RatesResponse,
    // Four keys may be absent: the two rule objects, the platform fee and `quotes`. `rateMode` is
    // an enum in this record, so an unknown mode fails the read, whereas the order records take it
    // as plain text.
    good: () => copy(ratesJson),
    keys: [
      req('instrumentFrom', 'object'),
      req('instrumentTo', 'object'),
      opt('depositRules', 'object'),
      opt('withdrawalRules', 'object'),
      req('minConfirmationsToWithdraw', 'int'),
      req('minConfirmationsToTrade', 'int'),
      req('updatedAt', 'int'),
      req('liquidityProviderPublicCode', 'text'),
      req('amountToGet', 'text'),
      req('amountToGive', 'text'),
      req('marketMinAmount', 'text'),
      req('enableFixedRate', 'bool'),
      req('amountToGiveCurrencyTitle', 'text'),
      req('rateMode', 'enum'),
      req('finalNetworkFeeAmount', 'text'),
      opt('platformFee_Absolute', 'text'),
      req('liquidityProviderQuotes', 'object'),
      req('price', 'text'),
      req('marketLeftPrice', 'text'),
      req('marketRightPrice', 'text'),
      req('marketAmountToGet', 'text'),
      req('marketAmountToGetUSDT', 'text'),
      req('quotesWithoutNetworkFee', 'object'),
      opt('quotes', 'object'),
    ],
  },
  {
    group: 'exchange',
    reader: DepositRules,
    // Taken from the full reply, so the nested object and the record read by itself cannot drift
    // apart.
    good: () => copy(ratesJson.depositRules),
    keys: [req('minAmount', 'text'), req('maxAmount', 'text')],
  },
  {
    group: 'exchange',
    reader: WithdrawalRules,
    // The nested fee rules are required, although the whole `withdrawalRules` object may be absent
    // from a rates reply.
    good: () => copy(withdrawalRules),
    keys: [req('minAmount', 'text'), req('maxAmount', 'text'), req('withdrawalFeeRules', 'object')],
  },
  {
    group: 'exchange',
    reader: WithdrawalFeeRules,
    // Lists the maximum first, matching the sample.
    good: () => copy(withdrawalFeeRules),
    keys: [req('maxAmount', 'text'), req('minAmount', 'text')],
  },
  {
    group: 'exchange',
    reader: Quote,
    // Either side of a pair would do, since both have the same two text keys.
    good: () => copy(sellQuote),
    keys: [req('baseValue', 'text'), req('quoteValue', 'text')],
  },
  { group: 'exchange', reader: LiquidityProviderQuotes, good: () => copy(quotes), keys: quotePairKeys },
  { group: 'exchange', reader: QuotesWithoutNetworkFee, good: () => copy(quotes), keys: quotePairKeys },
  { group: 'exchange', reader: QuotePair, good: () => copy(quotes), keys: quotePairKeys },
];

// Order records.

const depositAddressJson = {
  instrument: btc,
  depositAddress: 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh',
  depositAddressMemo: null,
};

/**
 * `depositAddress` is an object that in turn holds a text of the same name. The USDT value follows
 * from the market price: 0.1 × 63436.18 = 6343.618, rounded to 6343.62.
 */
const depositJson = {
  id: 48213,
  counterPartyAddress: 'bc1q9h7garjdqlmr7x2mhqlkt9v0yeyqktpqsq4x5r',
  createdAt: '2026-12-30T10:04:12.000Z',
  instrument: btc,
  amount: '0.1',
  amountUSDT: '6343.62',
  txId: '4a5e1e4baab89f3a32518a88c31bc87f618f76673e2cc77ab2127b7afdeda33b',
  confirmations: 2,
  depositAddress: depositAddressJson,
  isPending: false,
};

/**
 * The paying-out side of the order: its instrument is the pair's `instrumentTo` and its amount
 * equals the order's `amountToGet`. Unlike a deposit it has no id and no confirmation count.
 */
const withdrawalJson = {
  instrument: usdt,
  amount: '6342.118204',
  txId: 'b7e4c2a0f5d1e8c3a9b6d4f2e0c8a7b5d3f1e9c7a5b3d1f0e8c6a4b2d0f9e7c5',
  createdAt: '2026-12-30T10:22:05.000Z',
  networkFee: '1.5',
};

/**
 * Used by the order, by the history item and as the sample of the event reader itself.
 */
const eventJson = { createdAt: '2026-12-30T10:04:12.000Z', kind: 'DEPOSIT_REGISTERED' };

/**
 * The price is the `quoteValue` of the fee-adjusted sell quote, and 0.1 × 63421.18204 gives the
 * claimed amount 6342.118204. The time limit is a JSON number while the other two fixed-rate
 * limits are texts, so the key rules treat them differently.
 */
const claimedRateJson = {
  claimedAmountToReceive: '6342.118204',
  finalNetworkFeeAmount: '1.5',
  platformFee_Absolute: '0.0005',
  fixedRate_maxAmount: '2.5',
  fixedRate_maxTimeMinutes: 20,
  fixedRate_maxRateVolatilityPercent: '1.5',
  price: '63421.18204',
  quotes: feeQuotes,
  updatedAt: '2026-12-30T10:00:00.000Z',
};

/**
 * Serves both the creation reply and the status reply, which share this shape. Keys without a
 * value hold null instead of being left out, because the sample must contain each key that the
 * writer puts out. Two events make the order of a list visible, which a single one would not.
 */
const orderJson = {
  orderId: '6f1c2a9e-4b7d-4c1e-9a53-2d8f0e7b1c44',
  createdAt: '2026-12-30T10:00:00.000Z',
  userEmail: 'anna@example.com',
  isPlatformEmail: false,
  legacyOrderId: null,
  refundAddress: null,
  destinationAddress: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
  destinationAddressMemo: null,
  claimedNetworkFee: '0.0005',
  rateMode: 'FLOATING',
  claimedDepositAmount: '0.1',
  amountToGet: '6342.118204',
  pair: { instrumentFrom: btc, instrumentTo: usdt },
  orderEvents: [{ createdAt: '2026-12-30T10:00:00.000Z', kind: 'CREATION_END' }, eventJson],
  depositAddress: depositAddressJson,
  deposits: [depositJson],
  withdrawals: [withdrawalJson],
  KYCFormLink: 'https://kyc.zentavo.com/form/6f1c2a9e',
  liquidityProviderPublicCode: 'hat',
  claimedPublicRate: claimedRateJson,
};

/**
 * The keys that the two order readers have in common; `orderId` is left to each entry because the
 * readers treat it differently. Times and amounts are text forms, so a number or null there cannot
 * fail the read, while the lists and nested objects must be present, even if the lists are empty.
 */
const orderDetailKeys = [
  textForm('createdAt'),
  opt('userEmail', 'text'),
  req('isPlatformEmail', 'bool'),
  opt('legacyOrderId', 'text'),
  opt('refundAddress', 'text'),
  req('destinationAddress', 'text'),
  opt('destinationAddressMemo', 'text'),
  textForm('claimedNetworkFee'),
  req('rateMode', 'text'),
  textForm('claimedDepositAmount'),
  textForm('amountToGet'),
  req('pair', 'object'),
  req('orderEvents', 'list'),
  req('depositAddress', 'object'),
  req('deposits', 'list'),
  req('withdrawals', 'list'),
  opt('KYCFormLink', 'text'),
  req('liquidityProviderPublicCode', 'text'),
  req('claimedPublicRate', 'object'),
];

/**
 * Resembles an order but differs where it matters to a reader: the claimed rate holds its prices
 * as JSON numbers and has three keys. The two prices are reciprocal: 1 / 0.0518 is about 19.305.
 * The pair runs from USDT to BTC, the reverse of the order sample.
 */
const historyJson = {
  createdAt: '2026-12-29T18:42:10.000Z',
  orderId: '3d0b6c1e-2f4a-4b9e-8c7d-5a1e9f2b7c30',
  userEmail: 'anna@example.com',
  isPlatformEmail: false,
  legacyOrderId: 'Z-10442',
  refundAddress: '0x9bC5a1A8F1b2C3d4E5f60718293a4B5c6D7e8F90',
  destinationAddress: '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed',
  destinationAddressMemo: null,
  claimedNetworkFee: '0.0012',
  rateMode: 'FIXED',
  claimedPublicRate: { price: 0.0518, updatedAt: '2026-12-29T18:42:00.000Z', reversePrice: 19.305 },
  claimedDepositAmount: '1.25',
  liquidityProviderTitle: 'Hat',
  amountToGet: '0.0647',
  pair: { instrumentFrom: usdt, instrumentTo: btc },
  orderEvents: [eventJson],
};

/**
 * Two families that look alike: the order readers insist on their main parts, while the history
 * readers take each key as optional.
 */
const orderSamples: RecordSample[] = [
  {
    group: 'order',
    reader: OrderStatusResponse,
    // The status reader also takes a numeric id and holds it as text: 42 reads as "42". The sample
    // uses a text id, since a number would not be written back unchanged.
    good: () => copy(orderJson),
    keys: [req('orderId', 'textOrNumber'), ...orderDetailKeys],
  },
  {
    group: 'order',
    reader: CreateOrderResponse,
    // The same body as above, but here a numeric `orderId` fails the read.
    good: () => copy(orderJson),
    keys: [req('orderId', 'text'), ...orderDetailKeys],
  },
  {
    group: 'order',
    reader: Pair,
    // Both sides are required, unlike in the history's OrderPair, which has the same keys.
    good: () => copy(orderJson.pair),
    keys: [req('instrumentFrom', 'object'), req('instrumentTo', 'object')],
  },
  {
    group: 'order',
    reader: DepositAddress,
    // Just the memo may be null, as it is in the sample.
    good: () => copy(depositAddressJson),
    keys: [req('instrument', 'object'), req('depositAddress', 'text'), opt('depositAddressMemo', 'text')],
  },
  {
    group: 'order',
    reader: Deposit,
    // `id` and `isPending` must be present and of their type, while the confirmation count and the
    // transaction id may be absent. The amounts accept a number as well as a text: 0.1 and "0.1"
    // read alike.
    good: () => copy(depositJson),
    keys: [
      req('id', 'int'),
      opt('counterPartyAddress', 'text'),
      textForm('createdAt'),
      req('instrument', 'object'),
      textForm('amount'),
      textForm('amountUSDT'),
      opt('txId', 'text'),
      opt('confirmations', 'int'),
      req('depositAddress', 'object'),
      req('isPending', 'bool'),
    ],
  },
  {
    group: 'order',
    reader: Withdrawal,
    // With three text forms and an optional `txId`, the instrument is the one key that can fail by
    // being absent.
    good: () => copy(withdrawalJson),
    keys: [
      req('instrument', 'object'),
      textForm('amount'),
      opt('txId', 'text'),
      textForm('createdAt'),
      textForm('networkFee'),
    ],
  },
  {
    group: 'order',
    reader: OrderEvent,
    // `kind` is free text, so an event kind unknown to the client is still readable.
    good: () => copy(eventJson),
    keys: [textForm('createdAt'), req('kind', 'text')],
  },
  {
    group: 'order',
    reader: ClaimedPublicRateResponse,
    // The time limit and `quotes` are the two required keys. The five text forms accept anything,
    // but the two fee keys are optional texts, so a JSON number there fails.
    good: () => copy(claimedRateJson),
    keys: [
      textForm('claimedAmountToReceive'),
      opt('finalNetworkFeeAmount', 'text'),
      opt('platformFee_Absolute', 'text'),
      textForm('fixedRate_maxAmount'),
      req('fixedRate_maxTimeMinutes', 'int'),
      textForm('fixedRate_maxRateVolatilityPercent'),
      textForm('price'),
      req('quotes', 'object'),
      textForm('updatedAt'),
    ],
  },
  {
    group: 'order',
    reader: OrderHistoryItem,
    // An empty object is a valid history item. Present values are still checked: a numeric
    // `amountToGet` fails here, although the order readers above would hold it as text.
    good: () => copy(historyJson),
    keys: [
      opt('createdAt', 'text'),
      opt('orderId', 'text'),
      opt('userEmail', 'text'),
      opt('isPlatformEmail', 'bool'),
      opt('legacyOrderId', 'text'),
      opt('refundAddress', 'text'),
      opt('destinationAddress', 'text'),
      opt('destinationAddressMemo', 'text'),
      opt('claimedNetworkFee', 'text'),
      opt('rateMode', 'text'),
      opt('claimedPublicRate', 'object'),
      opt('claimedDepositAmount', 'text'),
      opt('liquidityProviderTitle', 'text'),
      opt('amountToGet', 'text'),
      opt('pair', 'object'),
      opt('orderEvents', 'list'),
    ],
  },
  {
    group: 'order',
    reader: OrderPair,
    // Either side may be missing, so code that uses a history pair has to handle null for both.
    good: () => copy(historyJson.pair),
    keys: [opt('instrumentFrom', 'object'), opt('instrumentTo', 'object')],
  },
  {
    group: 'order',
    reader: ClaimedPublicRate,
    // The prices are `real`, so the text "0.0518" fails here, whereas the order's own claimed rate
    // holds its price as text.
    good: () => copy(historyJson.claimedPublicRate),
    keys: [opt('price', 'real'), opt('updatedAt', 'text'), opt('reversePrice', 'real')],
  },
];

// Account records.

const accountJson = {
  userId: 1042,
  email: 'anna@example.com',
  permissions: 'USER',
  adminPermissionsScope: { orders: ['read'], users: [] },
  createdAt: '2025-11-03T08:15:30.000Z',
  updatedAt: '2026-12-29T18:42:10.120Z',
};

/**
 * Includes the error body, which is wire data like the rest and has to be readable even when the
 * service leaves parts of it out.
 */
const accountSamples: RecordSample[] = [
  {
    group: 'account',
    reader: AccountDataResponse,
    // The scope is a `map` because its keys are not fixed in advance; the sample gives it one
    // filled and one empty list. Both dates carry milliseconds and a Z, as a canonical sample has
    // to match the written form of a parsed date exactly.
    good: () => copy(accountJson),
    keys: [
      req('userId', 'int'),
      req('email', 'text'),
      req('permissions', 'text'),
      opt('adminPermissionsScope', 'map'),
      req('createdAt', 'date'),
      req('updatedAt', 'date'),
    ],
  },
  {
    group: 'account',
    reader: ErrorResponse,
    // A literal inside the arrow function is built anew on each call, so no `copy` is needed. The
    // Cyrillic message checks that text outside ASCII survives reading and writing.
    good: () => ({ status: 'ERR_VALIDATION', message: 'Invalid captcha', data: { localizedMessage: 'Неверная капча' } }),
    keys: [opt('status', 'text'), opt('message', 'text'), opt('data', 'object')],
  },
  {
    group: 'account',
    reader: ErrorData,
    // The nested part of the error body by itself; its single key is optional, so `{}` is
    // readable.
    good: () => ({ localizedMessage: 'Неверная капча' }),
    keys: [opt('localizedMessage', 'text')],
  },
  {
    group: 'account',
    reader: CaptchaChallenge,
    // The position is read as integers and the size as real numbers. The width 60.5 tells them
    // apart: under an `int` rule it would be cut to 60 and the sample would no longer come back
    // unchanged.
    good: () => ({
      id: '7d3f0c2a-91b4-4e6f-a8d2-5c1e0b9f4a77',
      masterImageBase64: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAASwAAACWCAYAAABkW7XS',
      thumbImageBase64: 'iVBORw0KGgoAAAANSUhEUgAAADwAAAA8CAYAAAA6',
      thumbX: 12,
      thumbY: 47,
      thumbWidth: 60.5,
      thumbHeight: 60,
    }),
    keys: [
      req('id', 'text'),
      req('masterImageBase64', 'text'),
      req('thumbImageBase64', 'text'),
      req('thumbX', 'int'),
      req('thumbY', 'int'),
      req('thumbWidth', 'real'),
      req('thumbHeight', 'real'),
    ],
  },
];

// Content records: every key may be absent, except in the legal document.

const large = {
  file: 'btc-halving-1024x538.jpg',
  width: 1024,
  height: 538,
  mime_type: 'image/jpeg',
  filesize: 20480,
};
/**
 * All optional: a size with no file data at all is still readable.
 */
const largeKeys = [opt('file', 'text'), opt('width', 'int'), opt('height', 'int'), opt('mime_type', 'text'), opt('filesize', 'int')];
/**
 * The same object fills all four sizes, which is enough to test the shape; after `copy` they are
 * four separate objects.
 */
const sizes = { medium: large, large, thumbnail: large, medium_large: large };
/**
 * Camera figures are texts even where they look like numbers. The keywords mix a text, a number
 * and null on purpose: a `rawList` keeps its elements as they are, while a `textList` would reject
 * the 3.
 */
const imageMeta = {
  aperture: '0',
  credit: '',
  camera: '',
  caption: '',
  created_timestamp: '0',
  copyright: '',
  focal_length: '0',
  iso: '100',
  shutter_speed: '0',
  title: '',
  orientation: '0',
  keywords: ['bitcoin', 3, null],
};
/**
 * Nests both the sizes and the image data, so one copy of it exercises three levels of records.
 */
const mediaDetails = { width: 1200, height: 630, file: '2024/03/btc-halving.jpg', filesize: 88123, sizes, image_meta: imageMeta };
/**
 * Shares four names with `sizes`, but the values are plain addresses and not objects, hence a
 * record of its own.
 */
const src = {
  thumbnail: 'https://content.example/uploads/btc-150x150.jpg',
  medium: 'https://content.example/uploads/btc-300x158.jpg',
  medium_large: 'https://content.example/uploads/btc-768x403.jpg',
  large: 'https://content.example/uploads/btc-1024x538.jpg',
  full: 'https://content.example/uploads/btc.jpg',
};
const media = { media_details: mediaDetails, src, srcset: 'https://content.example/uploads/btc.jpg 1200w' };
const guid = { rendered: 'https://content.example/?p=12' };
/**
 * The entities and the closing line break belong to the sample: they must come back as sent, so
 * decoding HTML is no part of reading.
 */
const content = { rendered: '<p>Every 210&nbsp;000 blocks&hellip;</p>\n', protected: false };

/**
 * `title` holds just `rendered`, while `content` and `excerpt` also hold `protected`. The zeros in
 * `parent` and `menu_order` are real values and must not turn into absent ones. The key order here
 * is the one that the Data entry repeats.
 */
const wpPostJson = {
  id: 12,
  date: '2024-03-12T09:15:27.000Z',
  date_gmt: '2024-03-12T07:15:27.000Z',
  guid,
  modified: '2024-03-14T18:02:11.000Z',
  modified_gmt: '2024-03-14T16:02:11.000Z',
  slug: 'bitcoin-halving-explained',
  status: 'publish',
  type: 'post',
  link: 'https://content.example/blog/bitcoin-halving-explained/',
  title: { rendered: 'Bitcoin halving &#8211; explained' },
  content,
  excerpt: { rendered: '<p>What the halving means for you</p>\n', protected: false },
  featured_media: 341,
  parent: 0,
  menu_order: 0,
  comment_status: 'closed',
  ping_status: 'open',
  template: '',
  current_slug: 'bitcoin-halving-explained',
  media,
  reading_time: '4 min',
};

const categoryNode = { name: 'Guides', slug: 'guides', uri: '/category/guides/' };
/**
 * The service wraps lists in `edges` and single values in `node`; each wrapper is a record with
 * its own reader and entry below.
 */
const categories = { edges: [{ node: categoryNode }] };
const avatar = { url: 'https://secure.gravatar.example/avatar/abc?s=96' };
const authorNode = { node: { name: 'Zentavo Team', avatar } };
/**
 * The empty `altText` is a present text and must be written back as "", not as null.
 */
const featuredImageData = { sourceUrl: 'https://content.example/uploads/stable.png', altText: '', title: 'stable' };
const offsetPagination = { total: 41, hasMore: true, hasPrevious: false };
/**
 * Its `id` is a text, unlike the numeric id of the other post sample, so the two records cannot
 * share a rule for it.
 */
const blogPostJson = {
  id: 'cG9zdDo3Nw==',
  title: 'What is a stablecoin &amp; why it matters',
  date: '2024-04-02T10:00:00.000Z',
  slug: 'what-is-a-stablecoin',
  uri: '/blog/what-is-a-stablecoin/',
  excerpt: '<p>Stablecoins keep their value pegged&hellip;</p>',
  author: authorNode,
  categories,
  featuredImage: { node: featuredImageData },
};

/**
 * A tree that contains itself one level down. The child's empty `children` list ends the
 * recursion, and its presence matters: leaving the key out would break the rule that a sample
 * holds each key.
 */
const categoryTreeJson = {
  id: 5,
  graphqlId: 'dGVybTo1',
  name: 'Guides',
  slug: 'guides',
  image: '',
  uri: '/category/guides/',
  count: 14,
  children: [
    {
      id: 11,
      graphqlId: 'dGVybToxMQ==',
      name: 'Wallets',
      slug: 'wallets',
      image: '',
      uri: '/category/wallets/',
      count: 3,
      children: [],
      locale: 'en',
    },
  ],
  locale: 'en',
};

const languageInfo = { code: 'EN', slug: 'en' };
const anyCategory = { title: 'Other questions', category: 'faq', description: 'Ask us anything' };
/**
 * The same three keys as `anyCategory` in another order. Both orders are kept as they are because
 * written text is compared, not just contents.
 */
const mainCategory = { description: 'How rates work', title: 'Rates', category: 'rates' };
const docsIndex = { mainDescription: 'Everything about rates', mainTitle: 'Rates', anyCategory, mainCategory };
/**
 * The two article times are read as text, so their "+00:00" offset stays; under a `date` rule they
 * could be rewritten in another form. The nulls cover keys that are known but empty.
 */
const seo = {
  canonical: 'https://zentavo.example/en/rate-info-popup/',
  metaDesc: 'How fixed and floating rates work',
  readingTime: 1,
  opengraphTitle: 'Fixed rate',
  opengraphUrl: 'https://zentavo.example/en/rate-info-popup/',
  opengraphImage: null,
  twitterImage: null,
  opengraphDescription: 'How fixed and floating rates work',
  twitterDescription: null,
  title: 'Fixed rate - Zentavo',
  twitterTitle: null,
  opengraphType: 'article',
  opengraphPublishedTime: '2024-02-01T09:00:00+00:00',
  opengraphModifiedTime: '2024-02-10T09:00:00+00:00',
};
const translationInfo = { language: { code: 'RU', slug: 'ru' }, slug: 'rate-info-popup-ru', uri: '/ru/rate-info-popup-ru/' };
/**
 * The placeholders appear once with spaces inside the braces and once without, and both stay raw
 * in the record; filling them in is work for later code. `id` is a text while `databaseId` is a
 * number.
 */
const rateInfoJson = {
  id: 'cG9zdDoyMjE0',
  databaseId: 2214,
  title: 'Confirmations: {{ minConfirmationsToTrade }}',
  content: '<p>Paid out after <strong>{{minConfirmationsToWithdraw}}</strong> confirmations.</p>',
  slug: 'info-rate-popup',
  uri: '/en/info-rate-popup/',
  language: languageInfo,
  translations: [translationInfo],
  docsIndex,
  banner: { link: 'https://zentavo.example/affiliate' },
  pages: { notation: 'popup' },
  seo,
  locale: 'en_US',
  localeSlug: 'en',
  type: 'page',
};

/**
 * Returns a list to be spread in place, so that runs of text keys can be shortened without
 * disturbing the order of the keys around them.
 */
const optionalTexts = (...keys: string[]) => keys.map((key) => opt(key, 'text'));

/**
 * Since nearly all these keys are optional, a test of this group mostly shows that absence is
 * accepted and that a wrong type is not.
 */
const contentSamples: RecordSample[] = [
  {
    group: 'content',
    reader: Data,
    // Calls for spreading between single rules, because the text keys are interrupted by dates,
    // objects and integers. All the dates are parsed, so a text that is no ISO date fails the
    // read.
    good: () => copy(wpPostJson),
    keys: [
      opt('id', 'int'),
      opt('date', 'date'),
      opt('date_gmt', 'date'),
      opt('guid', 'object'),
      opt('modified', 'date'),
      opt('modified_gmt', 'date'),
      ...optionalTexts('slug', 'status', 'type', 'link'),
      opt('title', 'object'),
      opt('content', 'object'),
      opt('excerpt', 'object'),
      opt('featured_media', 'int'),
      opt('parent', 'int'),
      opt('menu_order', 'int'),
      ...optionalTexts('comment_status', 'ping_status', 'template', 'current_slug'),
      opt('media', 'object'),
      opt('reading_time', 'text'),
    ],
  },
  { group: 'content', reader: Guid, good: () => copy(guid), keys: [opt('rendered', 'text')] },
  { group: 'content', reader: Content, good: () => copy(content), keys: [opt('rendered', 'text'), opt('protected', 'bool')] },
  {
    group: 'content',
    reader: Media,
    // `srcset` is a single text with its widths inside and is not split into a list.
    good: () => copy(media),
    keys: [opt('media_details', 'object'), opt('src', 'object'), opt('srcset', 'text')],
  },
  {
    group: 'content',
    reader: Src,
    good: () => copy(src),
    keys: optionalTexts('thumbnail', 'medium', 'medium_large', 'large', 'full'),
  },
  {
    group: 'content',
    reader: MediaDetails,
    // Each level may be absent independently: a missing `sizes` leaves the other details readable.
    good: () => copy(mediaDetails),
    keys: [
      opt('width', 'int'),
      opt('height', 'int'),
      opt('file', 'text'),
      opt('filesize', 'int'),
      opt('sizes', 'object'),
      opt('image_meta', 'object'),
    ],
  },
  {
    group: 'content',
    reader: Sizes,
    // Each size is an object of its own and any of them may be missing.
    good: () => copy(sizes),
    keys: [opt('medium', 'object'), opt('large', 'object'), opt('thumbnail', 'object'), opt('medium_large', 'object')],
  },
  { group: 'content', reader: Large, good: () => copy(large), keys: largeKeys },
  {
    group: 'content',
    reader: ImageMeta,
    // `keywords` is checked for being a list, but its elements are not checked, which is why the
    // mixed sample is accepted.
    good: () => copy(imageMeta),
    keys: [
      ...optionalTexts(
        'aperture',
        'credit',
        'camera',
        'caption',
        'created_timestamp',
        'copyright',
        'focal_length',
        'iso',
        'shutter_speed',
        'title',
        'orientation',
      ),
      opt('keywords', 'rawList'),
    ],
  },
  {
    group: 'content',
    reader: BlogContentResponse,
    // Built from parts, each copied, because a fresh outer literal alone would still hand out the
    // shared post and pagination objects.
    good: () => ({ type: 'blog', posts: [copy(blogPostJson)], pageInfo: { offsetPagination: copy(offsetPagination) } }),
    keys: [opt('type', 'text'), opt('posts', 'list'), opt('pageInfo', 'object')],
  },
  {
    group: 'content',
    reader: PageInfo,
    good: () => ({ offsetPagination: copy(offsetPagination) }),
    keys: [opt('offsetPagination', 'object')],
  },
  {
    group: 'content',
    reader: OffsetPagination,
    // `hasPrevious` is false in the sample, which must stay distinct from an absent value.
    good: () => copy(offsetPagination),
    keys: [opt('total', 'int'), opt('hasMore', 'bool'), opt('hasPrevious', 'bool')],
  },
  {
    group: 'content',
    reader: BlogPost,
    // The date is parsed here, whereas the legal document further down keeps its date as text.
    good: () => copy(blogPostJson),
    keys: [
      opt('id', 'text'),
      opt('title', 'text'),
      opt('date', 'date'),
      ...optionalTexts('slug', 'uri', 'excerpt'),
      opt('author', 'object'),
      opt('categories', 'object'),
      opt('featuredImage', 'object'),
    ],
  },
  { group: 'content', reader: AuthorNode, good: () => copy(authorNode), keys: [opt('node', 'object')] },
  {
    group: 'content',
    reader: AuthorData,
    // The inner half of the author wrapper, read by itself.
    good: () => copy(authorNode.node),
    keys: [opt('name', 'text'), opt('avatar', 'object')],
  },
  { group: 'content', reader: Avatar, good: () => copy(avatar), keys: [opt('url', 'text')] },
  { group: 'content', reader: Categories, good: () => copy(categories), keys: [opt('edges', 'list')] },
  { group: 'content', reader: CategoryEdge, good: () => ({ node: copy(categoryNode) }), keys: [opt('node', 'object')] },
  { group: 'content', reader: CategoryNode, good: () => copy(categoryNode), keys: optionalTexts('name', 'slug', 'uri') },
  {
    group: 'content',
    reader: FeaturedImageNode,
    // The wrapper is built here because no constant holds it; the copy inside keeps the shared
    // image data out of a test's reach.
    good: () => ({ node: copy(featuredImageData) }),
    keys: [opt('node', 'object')],
  },
  {
    group: 'content',
    reader: FeaturedImageData,
    good: () => copy(featuredImageData),
    keys: optionalTexts('sourceUrl', 'altText', 'title'),
  },
  {
    group: 'content',
    reader: BlogCategoryTree,
    // `children` is a list of the same record, so a wrong type inside a child fails the read of
    // the whole tree.
    good: () => copy(categoryTreeJson),
    keys: [
      opt('id', 'int'),
      ...optionalTexts('graphqlId', 'name', 'slug', 'image', 'uri'),
      opt('count', 'int'),
      opt('children', 'list'),
      opt('locale', 'text'),
    ],
  },
  {
    group: 'content',
    reader: PostContentResponse,
    // All five keys are required, so a document without its content fails instead of showing up
    // empty. The date has a space in place of the T and no zone, and it is read as text, so it is
    // passed on just as it came.
    good: () => ({
      id: '1931',
      title: 'AML Policy',
      slug: 'aml-policy',
      date: '2023-11-20 14:05:00',
      content: '<h2>1. General provisions</h2>\n<p>Zentavo follows the <a href="/kyc">KYC</a> rules.</p>',
    }),
    keys: ['id', 'title', 'slug', 'date', 'content'].map((key) => req(key, 'text')),
  },
  {
    group: 'content',
    reader: RateInfoPopup,
    // Even the nested parts are optional, so code using the popup must be ready for null at each
    // level, for instance `docsIndex` and then `mainCategory`.
    good: () => copy(rateInfoJson),
    keys: [
      opt('id', 'text'),
      opt('databaseId', 'int'),
      ...optionalTexts('title', 'content', 'slug', 'uri'),
      opt('language', 'object'),
      opt('translations', 'list'),
      opt('docsIndex', 'object'),
      opt('banner', 'object'),
      opt('pages', 'object'),
      opt('seo', 'object'),
      ...optionalTexts('locale', 'localeSlug', 'type'),
    ],
  },
  { group: 'content', reader: LanguageInfo, good: () => copy(languageInfo), keys: optionalTexts('code', 'slug') },
  {
    group: 'content',
    reader: TranslationInfo,
    // Its language is a full object, not a code, and is checked by the LanguageInfo entry.
    good: () => copy(translationInfo),
    keys: [opt('language', 'object'), ...optionalTexts('slug', 'uri')],
  },
  {
    group: 'content',
    reader: DocsIndex,
    // The two texts come before the two objects, as in the sample.
    good: () => copy(docsIndex),
    keys: [...optionalTexts('mainDescription', 'mainTitle'), opt('anyCategory', 'object'), opt('mainCategory', 'object')],
  },
  {
    group: 'content',
    reader: AnyCategoryInfo,
    good: () => copy(anyCategory),
    keys: optionalTexts('title', 'category', 'description'),
  },
  {
    group: 'content',
    reader: MainCategoryInfo,
    good: () => copy(mainCategory),
    keys: optionalTexts('description', 'title', 'category'),
  },
  { group: 'content', reader: BannerInfo, good: () => copy(rateInfoJson.banner), keys: optionalTexts('link') },
  { group: 'content', reader: PagesInfo, good: () => copy(rateInfoJson.pages), keys: optionalTexts('notation') },
  {
    group: 'content',
    reader: SeoInfo,
    // `readingTime` is the single integer among texts, so the text list is split around it to keep
    // its third place.
    good: () => copy(seo),
    keys: [
      ...optionalTexts('canonical', 'metaDesc'),
      opt('readingTime', 'int'),
      ...optionalTexts(
        'opengraphTitle',
        'opengraphUrl',
        'opengraphImage',
        'twitterImage',
        'opengraphDescription',
        'twitterDescription',
        'title',
        'twitterTitle',
        'opengraphType',
        'opengraphPublishedTime',
        'opengraphModifiedTime',
      ),
    ],
  },
];

// Market-data records: snake_case keys; counts and figures are read leniently.

const tagJson = { alias: 'pow', name: 'PoW', group_name: 'ALGORITHM' };
/**
 * Mixes both forms in which figures arrive: the price and percentages are texts, the market
 * figures numbers, and the two supplies one of each. The fractions .5 and .25 would be lost if a
 * `lenientReal` key were cut to an integer.
 */
const statJson = {
  price: '64123.456789',
  market_cap: 1262000000000.5,
  volume_24h: 28500000000.25,
  percent_change_1h: '-0.12',
  percent_change_24h: '1.87',
  percent_change_7d: '-3.4',
  circulating_supply: 19700000,
  total_supply: '19700000',
};
/**
 * Exported without `copy`, so importers share this very object and should copy it before changing
 * anything.
 */
export const coinJson = {
  id: 1,
  name: 'Bitcoin',
  alias: 'bitcoin',
  code: 'BTC',
  icon: 'https://market.example/icons/btc.png',
  rank: 1,
  tags: [tagJson],
  stat: statJson,
};
/**
 * The counts fit together: 9876 entries at 50 a page need 197.52 pages, rounded up to 198.
 */
const paginationJson = {
  total: 9876,
  count: 50,
  per_page: 50,
  current_page: 1,
  total_pages: 198,
  links: { next: 'https://market.example/api/cryptocurrency/map?page=2' },
};
/**
 * Read by two readers with different strictness: the coin list takes its codes leniently, the
 * chart does not. `time` is plain text, so it needs no milliseconds to come back unchanged.
 */
const coinStatusJson = { code: 200, error_message: null, error_code: 0, time: '2024-05-01T12:00:00Z' };
/**
 * Its own `data` is the coin list, so in a full reply the coins sit under `data.data`.
 */
const coinPageJson = { data: [coinJson], meta: { pagination: paginationJson } };
/**
 * Percentages are numbers here but texts in the coin figures, which is why the two records need
 * different kinds.
 */
const chartPointJson = {
  id: 501,
  price: 64000.5,
  volume: 28500000000.5,
  percent_change_1h: -0.12,
  percent_change_24h: 1.5,
  created_at: 1714521600,
};

/**
 * Lenient rules are used for the coin list but not for the chart, so the same bad value can read
 * as 0 in one reply and fail the other.
 */
const marketSamples: RecordSample[] = [
  {
    group: 'market',
    reader: CryptocurrencyResponse,
    // Both halves are required: a reply that carries a status but no data fails the read.
    good: () => ({ data: copy(coinPageJson), status: copy(coinStatusJson) }),
    keys: [req('data', 'object'), req('status', 'object')],
  },
  {
    group: 'market',
    reader: CryptocurrencyData,
    // `data` may be an empty list but not null.
    good: () => copy(coinPageJson),
    keys: [req('data', 'list'), req('meta', 'object')],
  },
  {
    group: 'market',
    reader: CryptocurrencyMeta,
    good: () => ({ pagination: copy(paginationJson) }),
    keys: [req('pagination', 'object')],
  },
  {
    group: 'market',
    reader: CryptocurrencyPagination,
    // A null `total` reads as 0, while a missing `links` object still fails.
    good: () => copy(paginationJson),
    keys: [
      ...['total', 'count', 'per_page', 'current_page', 'total_pages'].map((key) => lenient(key, 'lenientInt')),
      req('links', 'object'),
    ],
  },
  {
    group: 'market',
    reader: CryptocurrencyPaginationLinks,
    // `next` may be absent, so code that follows pages has to treat null as having no further
    // link.
    good: () => copy(paginationJson.links),
    keys: [opt('next', 'text')],
  },
  {
    group: 'market',
    reader: CryptocurrencyStatus,
    // The two codes cannot fail the read, but a missing `time` can.
    good: () => copy(coinStatusJson),
    keys: [lenient('code', 'lenientInt'), opt('error_message', 'text'), lenient('error_code', 'lenientInt'), req('time', 'text')],
  },
  {
    group: 'market',
    reader: CryptocurrencyItem,
    // A coin without a name still reads, with "" in its place, so one poor entry does not cost the
    // whole page. Missing `tags` or `stat` do fail it.
    good: () => copy(coinJson),
    keys: [
      lenient('id', 'lenientInt'),
      withDefault('name', ''),
      withDefault('alias', ''),
      withDefault('code', ''),
      withDefault('icon', ''),
      lenient('rank', 'lenientInt'),
      req('tags', 'list'),
      req('stat', 'object'),
    ],
  },
  {
    group: 'market',
    reader: CryptocurrencyTag,
    // Even `{}` is a valid tag, with three empty texts.
    good: () => copy(tagJson),
    keys: [withDefault('alias', ''), withDefault('name', ''), withDefault('group_name', '')],
  },
  {
    group: 'market',
    reader: CryptocurrencyStat,
    // Texts that hold figures fall back to "0" and not to "", so that they can still be parsed as
    // numbers; the `lenientReal` keys give the number 0.
    good: () => copy(statJson),
    keys: [
      withDefault('price', '0'),
      lenient('market_cap', 'lenientReal'),
      lenient('volume_24h', 'lenientReal'),
      withDefault('percent_change_1h', '0'),
      withDefault('percent_change_24h', '0'),
      withDefault('percent_change_7d', '0'),
      lenient('circulating_supply', 'lenientReal'),
      withDefault('total_supply', '0'),
    ],
  },
  {
    group: 'market',
    reader: CryptocurrencyChartResponse,
    // Points are grouped under a text key per coin, here "1", so `data` is an object and not a
    // list. A shared point is copied before it goes in.
    good: () => ({ data: { '1': [copy(chartPointJson)] }, status: copy(coinStatusJson) }),
    keys: [req('data', 'object'), req('status', 'object')],
  },
  {
    group: 'market',
    reader: CryptocurrencyChartStatus,
    // The same JSON as the coin list's status, but a missing `code` or `error_code` fails here
    // instead of reading as 0.
    good: () => copy(coinStatusJson),
    keys: [req('code', 'int'), opt('error_message', 'text'), req('error_code', 'int'), req('time', 'text')],
  },
  {
    group: 'market',
    reader: CryptocurrencyChartPoint,
    // Nothing is optional or lenient: a null price fails the read instead of becoming a false 0 in
    // the chart.
    good: () => copy(chartPointJson),
    keys: [
      req('id', 'int'),
      req('price', 'real'),
      req('volume', 'real'),
      req('percent_change_1h', 'real'),
      req('percent_change_24h', 'real'),
      req('created_at', 'int'),
    ],
  },
  {
    group: 'market',
    reader: CryptocurrencyChartRequest,
    // The ids are a list of texts, so the number 1 in place of "1" is rejected. This is a request,
    // but it is written and read back like the replies.
    good: () => ({ id: ['1'], period: '7d', only_price: false }),
    keys: [req('id', 'textList'), req('period', 'text'), req('only_price', 'bool')],
  },
];

/** Every record read from a reply, with its good sample and key rules. */
export const recordSamples: readonly RecordSample[] = [
  ...exchangeSamples,
  ...orderSamples,
  ...accountSamples,
  ...contentSamples,
  ...marketSamples,
];

/** Fresh copies of some good replies, typed, for tests that build their cases on them. */
export const wireJson = {
  // Functions and not values, so each call hands out its own object. The return type is that of
  // the constant, which lets a test reach nested keys without casts.
  rates: () => copy(ratesJson),
  // Stands for the creation and the status reply alike.
  order: () => copy(orderJson),
  claimedRate: () => copy(claimedRateJson),
  // Has numeric prices in its claimed rate, unlike `claimedRate` above.
  historyItem: () => copy(historyJson),
  account: () => copy(accountJson),
  rateInfo: () => copy(rateInfoJson),
};
