import { z } from 'zod';
import { parseAmount, type Amount } from '../amounts';
import { findInstrument } from '../catalogue/instruments';
import { exchangeErrors, fail, ok, type Result } from '../errors';
import { resolvePair, resolvePairBySlugs, type Pair } from './pair';
import { RATE_MODES, type AmountSide, type QuoteRequest, type RateMode } from './quote';

/** The pair quoted when "/rates/public/one" is asked without a query. */
export const DEFAULT_PAIR = { from: ['BTC', 'BTC'], to: ['ETH', 'ETH'] } as const;

function readRateMode(text: string | undefined): Result<RateMode> {
  if (text === undefined || text === '') return ok('FLOATING');
  const mode = RATE_MODES.find((known) => known === text);
  return mode ? ok(mode) : fail(exchangeErrors.badRequest(`Unknown RateMode value: ${text}`));
}

/** Missing or empty counts as no amount (below every minimum); any other non-decimal text is refused. */
function readAmount(text: string | undefined): Result<Amount | null> {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return ok(null);
  const amount = parseAmount(trimmed);
  return amount ? ok(amount) : fail(exchangeErrors.badRequest('claimedDepositAmount must be a decimal number'));
}

function request(pair: Pair, side: AmountSide, mode: RateMode, amount: Amount | null): QuoteRequest {
  return { from: pair.from, to: pair.to, side, rateMode: mode, amount };
}

const RatesQuerySchema = z.object({
  instrumentFromCurrencyTitle: z.string().optional(),
  instrumentFromNetworkTitle: z.string().optional(),
  instrumentToCurrencyTitle: z.string().optional(),
  instrumentToNetworkTitle: z.string().optional(),
  claimedDepositAmountCurrency: z.string().optional(),
  rateMode: z.string().optional(),
  claimedDepositAmount: z.string().optional(),
});

/**
 * The query of "/rates/public/one". Without any of its keys the service picks the pair and quotes
 * its minimum ("default"). The claimed amount is in "claimedDepositAmountCurrency", which names the
 * currency sent or the one received (empty: the one sent).
 */
export function readRatesQuery(params: URLSearchParams): Result<QuoteRequest | 'default'> {
  const query = RatesQuerySchema.parse(Object.fromEntries(params));
  if (Object.values(query).every((value) => value === undefined)) return ok('default');

  const mode = readRateMode(query.rateMode);
  if (!mode.ok) return mode;
  const pair = resolvePair(
    { currencyTitle: query.instrumentFromCurrencyTitle ?? '', networkTitle: query.instrumentFromNetworkTitle ?? '' },
    { currencyTitle: query.instrumentToCurrencyTitle ?? '', networkTitle: query.instrumentToNetworkTitle ?? '' },
  );
  if (!pair.ok) return pair;

  const currency = query.claimedDepositAmountCurrency ?? '';
  const fromTitle = pair.value.from.currency.title;
  const toTitle = pair.value.to.currency.title;
  let side: AmountSide;
  if (currency === '' || currency === fromTitle) side = 'from';
  else if (currency === toTitle) side = 'to';
  else return fail(exchangeErrors.badRequest(`claimedDepositAmountCurrency must be ${fromTitle} or ${toTitle}`));

  const amount = readAmount(query.claimedDepositAmount);
  if (!amount.ok) return amount;
  return ok(request(pair.value, side, mode.value, amount.value));
}

export function defaultPair(): Pair {
  const from = findInstrument(...DEFAULT_PAIR.from);
  const to = findInstrument(...DEFAULT_PAIR.to);
  if (!from || !to) throw new Error('The default pair is not listed');
  return { from, to };
}

/** The "data" of a "pairs.rates" message; amounts and the mode are texts, "referrerId" may be null. */
export const RatesRequestSchema = z.object({
  instrumentToSlug: z.string(),
  instrumentFromSlug: z.string(),
  claimedDepositAmount: z.string(),
  claimedDepositAmountCurrency: z.string(),
  rateMode: z.string(),
  referrerId: z.string().nullable().optional(),
  exchangeType: z.string().optional(),
});
export type RatesRequest = z.infer<typeof RatesRequestSchema>;

/** A socket request; "claimedDepositAmountCurrency" is a slug here, of either side. */
export function readRatesRequest(data: RatesRequest): Result<QuoteRequest> {
  if (data.exchangeType !== undefined && data.exchangeType !== 'crypto') {
    return fail(exchangeErrors.badRequest(`Unsupported exchangeType: ${data.exchangeType}`));
  }
  const mode = readRateMode(data.rateMode);
  if (!mode.ok) return mode;
  const pair = resolvePairBySlugs(data.instrumentFromSlug, data.instrumentToSlug);
  if (!pair.ok) return pair;
  let side: AmountSide;
  if (data.claimedDepositAmountCurrency === data.instrumentFromSlug) side = 'from';
  else if (data.claimedDepositAmountCurrency === data.instrumentToSlug) side = 'to';
  else return fail(exchangeErrors.badRequest('claimedDepositAmountCurrency must be the slug of one side of the pair'));
  const amount = readAmount(data.claimedDepositAmount);
  if (!amount.ok) return amount;
  return ok(request(pair.value, side, mode.value, amount.value));
}
