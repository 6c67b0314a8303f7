/*
 * Starts a service for a test and supplies the request builders, sample addresses and reply
 * schemas the exchange tests share. The usual path runs from ratesPath through fetchRates, which
 * parses a quote, to orderBody, which turns that quote into the body for postJson. Replies come
 * back raw and are read with bodyOf or envelopeOf before a schema checks them. An order body
 * copies its figures from a quote, so the quote has to be fetched first. Each started service gets
 * a state of its own.
 */
import { z } from 'zod';
import { DEMO_EMAIL } from '../src/accounts/demo-account';
import { startLocalService, type LocalService } from '../src/server';
import { createServiceState, type ServiceState } from '../src/state';
import { send, type RawResponse } from './http-client';

/** A service whose exchange clock stands still until a test moves it. */
export interface ExchangeService {
  service: LocalService;
  url: string;
  /**
   * The same object the server runs on, so a test can read or change in-process what its requests
   * will see.
   */
  state: ServiceState;
  advance(ms: number): void;
  close(): Promise<void>;
}

export async function startExchangeService(env: Record<string, string> = {}): Promise<ExchangeService> {
  // The caller's settings are spread last, so a test can override the clock speed of 0.
  const state = createServiceState({ LOCAL_SERVICE_CLOCK_SPEED: '0', ...env });
  // Port 0 lets the operating system pick a free port, so services can run side by side; the url
  // carries the port actually taken.
  const service = await startLocalService({ port: 0, state });
  return {
    service,
    url: service.url,
    state,
    advance: (ms) => state.exchange.clock.advance(ms),
    close: () => service.close(),
  };
}

/**
 * Returns the raw reply, not parsed JSON, because tests also look at refusals and at bodies that
 * do not parse.
 */
export function getJson(url: string, path: string, headers: Record<string, string> = {}): Promise<RawResponse> {
  return send(url, { path, headers });
}

/**
 * A string body is sent as it stands, which allows text that is not valid JSON; other values are
 * serialised. The caller's headers come last and can replace the content type.
 */
export function postJson(url: string, path: string, body: unknown, headers: Record<string, string> = {}): Promise<RawResponse> {
  return send(url, {
    method: 'POST',
    path,
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** The parsed body; tests check its shape themselves. */
export function bodyOf(res: RawResponse): unknown {
  // Throws a SyntaxError when the body is not JSON. The result is typed unknown, so a caller has
  // to run a schema before reading fields.
  return JSON.parse(res.body) as unknown;
}

/** The keys of a JSON object reply, in the order sent. */
export function keysOf(value: unknown): string[] {
  // The record schema throws on a list, null or a bare value, so only a real object gets as far as
  // its keys.
  return Object.keys(z.record(z.string(), z.unknown()).parse(value));
}

/** A "cookie" header for a fresh session of the demo account, made in-process. */
export function demoCookie(state: ServiceState): string {
  // The session is started directly in the given state, without a sign-in request, so the cookie
  // belongs to the service that runs on this state. Each call starts another session.
  const demo = state.accounts.accounts.findByEmail(DEMO_EMAIL);
  if (!demo) throw new Error('No demo account');
  return `access_token=${state.accounts.sessions.start(demo.userId).accessToken}`;
}

/**
 * Currency and network are given separately because one currency can exist on several networks, as
 * with USDT on TRC20 and on TON.
 */
export interface PairQuery {
  from: [currency: string, network: string];
  to: [currency: string, network: string];
  amount: string;
  rateMode?: 'FLOATING' | 'FIXED';
  /** Default: the from currency. */
  amountCurrency?: string;
}

/**
 * With only from, to and amount given, the amount is counted in the from currency and the mode is
 * FLOATING. The amount is passed on unchecked, so a test can send '0' to provoke a refusal.
 */
export function ratesPath(query: PairQuery): string {
  const params = new URLSearchParams({
    instrumentFromCurrencyTitle: query.from[0],
    instrumentFromNetworkTitle: query.from[1],
    instrumentToCurrencyTitle: query.to[0],
    instrumentToNetworkTitle: query.to[1],
    claimedDepositAmountCurrency: query.amountCurrency ?? query.from[0],
    rateMode: query.rateMode ?? 'FLOATING',
    claimedDepositAmount: query.amount,
  });
  return `/api/v1/rates/public/one?${params.toString()}`;
}

/**
 * A refusal throws with its status and body, so a bad pair shows up here and not later as a
 * confusing schema error.
 */
export async function fetchRates(url: string, query: PairQuery): Promise<RatesResponse> {
  const res = await getJson(url, ratesPath(query));
  if (res.status !== 200) throw new Error(`Rates refused: ${res.status} ${res.body}`);
  return RatesResponseSchema.parse(bodyOf(res));
}

/**
 * Leaving out an optional field and passing null have the same effect: orderBody sends null for
 * both.
 */
export interface OrderBodyOptions {
  destinationAddress: string;
  destinationAddressMemo?: string | null;
  refundAddress?: string | null;
}

/** The create-order body the app builds from a quote: all fourteen keys, absent values as null. */
export function orderBody(rates: RatesResponse, options: OrderBodyOptions): Record<string, unknown> {
  // The quote's amountToGet becomes claimedAmountToReceive and its amountToGive becomes
  // claimedDepositAmount. The platform fee is used twice: claimedPublicRate keeps it as quoted,
  // even when null, while claimedNetworkFee falls back to an empty text.
  return {
    rateMode: rates.rateMode,
    instrumentFrom: rates.instrumentFrom,
    instrumentTo: rates.instrumentTo,
    destinationAddress: options.destinationAddress,
    destinationAddressMemo: options.destinationAddressMemo ?? null,
    refundAddress: options.refundAddress ?? null,
    refundAddressMemo: null,
    claimedPublicRate: {
      finalNetworkFeeAmount: rates.finalNetworkFeeAmount,
      platformFee_Absolute: rates.platformFee_Absolute,
      price: rates.price,
      quotes: rates.quotes,
      updatedAt: rates.updatedAt,
      claimedAmountToReceive: rates.amountToGet,
    },
    claimedNetworkFee: rates.platformFee_Absolute ?? '',
    legacyOrderId: null,
    referrerId: null,
    claimedDepositAmount: rates.amountToGive,
    utmData: [],
    browserFingerprint: 'google/sdk_gphone64_arm64/emu64a:14/UE1A.230829.036/1:userdebug/dev-keys',
  };
}

/** Addresses that pass their network's check, for destinations. */
export const ADDRESSES = {
  BTC: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
  ETH: '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed',
  TRON: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
  XRP: 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh',
} as const;

// The records as the app's readers take them: a required key must be there with its JSON type,
// an optional one may be null or missing but, when present, has its type too.
const text = z.string();
const whole = z.number();
/**
 * Accepts a missing key, null or a string; a number is still refused.
 */
const optionalText = z.string().nullish();

/**
 * Like the other plain object schemas here, this one drops unknown keys without failing. A test
 * that cares about the exact set of keys has to look at the raw body, for example with keysOf.
 */
export const InstrumentSummarySchema = z.object({
  currencyTitle: text,
  networkTitle: text,
  precisionDecimals: z.number().nullish(),
});

export const InstrumentResponseSchema = z.object({
  currencyTitle: optionalText,
  networkTitle: optionalText,
  slug: optionalText,
  currencyFriendlyTitle: optionalText,
  precisionDecimals: z.number().nullish(),
  currencyLogoLink: optionalText,
  requiresMemo: z.boolean().nullish(),
  instrumentType: optionalText,
  bestChangeName: optionalText,
});

const QuoteSchema = z.object({ baseValue: text, quoteValue: text });
const QuotePairSchema = z.object({ sellQuote: QuoteSchema, buyQuote: QuoteSchema });

/**
 * Amounts and prices are text, while updatedAt and the confirmation counts are numbers. The rules
 * objects may be absent, but once present they need all their limits. The rate mode may also be an
 * empty string.
 */
export const RatesResponseSchema = z.object({
  instrumentFrom: InstrumentSummarySchema,
  instrumentTo: InstrumentSummarySchema,
  depositRules: z.object({ minAmount: text, maxAmount: text }).nullish(),
  withdrawalRules: z
    .object({ minAmount: text, maxAmount: text, withdrawalFeeRules: z.object({ maxAmount: text, minAmount: text }) })
    .nullish(),
  minConfirmationsToWithdraw: whole,
  minConfirmationsToTrade: whole,
  updatedAt: whole,
  liquidityProviderPublicCode: text,
  amountToGet: text,
  amountToGive: text,
  marketMinAmount: text,
  enableFixedRate: z.boolean(),
  amountToGiveCurrencyTitle: text,
  rateMode: z.enum(['FLOATING', 'FIXED', '']),
  finalNetworkFeeAmount: text,
  platformFee_Absolute: optionalText,
  liquidityProviderQuotes: QuotePairSchema,
  price: text,
  marketLeftPrice: text,
  marketRightPrice: text,
  marketAmountToGet: text,
  marketAmountToGetUSDT: text,
  quotesWithoutNetworkFee: QuotePairSchema,
  quotes: QuotePairSchema.nullish(),
});
export type RatesResponse = z.infer<typeof RatesResponseSchema>;

/** "Text form of the value" fields take any JSON value; the service sends strings. */
const textForm = z.string();
const DepositAddressSchema = z.object({ instrument: InstrumentSummarySchema, depositAddress: text, depositAddressMemo: optionalText });
const OrderEventSchema = z.object({ createdAt: textForm, kind: text });

/**
 * Deposits and withdrawals are required lists, so an unpaid order carries them empty, not absent.
 * Unlike in the rates reply, updatedAt inside claimedPublicRate is text here.
 */
export const OrderReplySchema = z.object({
  orderId: text,
  createdAt: textForm,
  userEmail: optionalText,
  isPlatformEmail: z.boolean(),
  legacyOrderId: optionalText,
  refundAddress: optionalText,
  destinationAddress: text,
  destinationAddressMemo: optionalText,
  claimedNetworkFee: textForm,
  rateMode: text,
  claimedDepositAmount: textForm,
  amountToGet: textForm,
  pair: z.object({ instrumentFrom: InstrumentSummarySchema, instrumentTo: InstrumentSummarySchema }),
  orderEvents: z.array(OrderEventSchema),
  depositAddress: DepositAddressSchema,
  deposits: z.array(
    z.object({
      id: whole,
      counterPartyAddress: optionalText,
      createdAt: textForm,
      instrument: InstrumentSummarySchema,
      amount: textForm,
      amountUSDT: textForm,
      txId: optionalText,
      confirmations: z.number().nullish(),
      depositAddress: DepositAddressSchema,
      isPending: z.boolean(),
    }),
  ),
  withdrawals: z.array(
    z.object({ instrument: InstrumentSummarySchema, amount: textForm, txId: optionalText, createdAt: textForm, networkFee: textForm }),
  ),
  KYCFormLink: optionalText,
  liquidityProviderPublicCode: text,
  claimedPublicRate: z.object({
    claimedAmountToReceive: textForm,
    finalNetworkFeeAmount: optionalText,
    platformFee_Absolute: optionalText,
    fixedRate_maxAmount: textForm,
    fixedRate_maxTimeMinutes: whole,
    fixedRate_maxRateVolatilityPercent: textForm,
    price: textForm,
    quotes: QuotePairSchema,
    updatedAt: textForm,
  }),
});
export type OrderReply = z.infer<typeof OrderReplySchema>;

/**
 * The price is a number in the history, although it is text in a single order's reply. Since each
 * key may be missing, an empty object passes too; a test that wants the keys present applies
 * required(), which still lets null through.
 */
export const OrderHistoryItemSchema = z.object({
  createdAt: optionalText,
  orderId: optionalText,
  userEmail: optionalText,
  isPlatformEmail: z.boolean().nullish(),
  legacyOrderId: optionalText,
  refundAddress: optionalText,
  destinationAddress: optionalText,
  destinationAddressMemo: optionalText,
  claimedNetworkFee: optionalText,
  rateMode: optionalText,
  claimedPublicRate: z.object({ price: z.number().nullish(), updatedAt: optionalText, reversePrice: z.number().nullish() }).nullish(),
  claimedDepositAmount: optionalText,
  liquidityProviderTitle: optionalText,
  amountToGet: optionalText,
  pair: z.object({ instrumentFrom: InstrumentSummarySchema.nullish(), instrumentTo: InstrumentSummarySchema.nullish() }).nullish(),
  orderEvents: z.array(OrderEventSchema).nullish(),
});

/**
 * passthrough keeps whatever further keys a refusal puts into data, which would otherwise be
 * dropped in parsing.
 */
export const ErrorEnvelopeSchema = z.object({
  status: optionalText,
  message: optionalText,
  data: z.object({ localizedMessage: optionalText }).passthrough().nullish(),
});

/**
 * The schema accepts an object with none of the envelope's keys, so a successful parse alone
 * proves little; callers compare the status or message themselves.
 */
export function envelopeOf(res: RawResponse): z.infer<typeof ErrorEnvelopeSchema> {
  return ErrorEnvelopeSchema.parse(bodyOf(res));
}

/** The same numbers the app reads a limit out of a refusal with. */
export const MIN_AMOUNT_PATTERN = /(?:min(?:imum)?|processable)\s+amount\s+is\s+([\d.]+)/i;
/**
 * Matches, for example, "pair BTC/ETH is not active" or "instrumentTo was not found". For an
 * instrument only "not found" counts, while a pair may also be "not active".
 */
export const PAIR_NOT_SUPPORTED_PATTERN = /pair\b.*\bnot (active|found)|instrument(from|to)\b.*\bnot found/i;
