/*
 * Works out what the rates socket says, without touching the socket itself. A frame goes through a
 * chain of checks (JSON, envelope, event name, request data), and the first one that fails decides
 * the answer. A frame that passes them all is quoted by the same function the hub uses for its
 * pushes, so both take one form. Nothing is remembered here: the caller passes in the time and
 * keeps the returned request.
 */
import { exchangeErrors } from '../errors';
import { limitRefusal, quotePair, type QuoteRequest } from '../rates/quote';
import { ratesJson } from '../rates/rates-json';
import { RatesRequestSchema, readRatesRequest } from '../rates/rates-request';
import { errorMessage, IncomingMessageSchema, protocolError, type OutgoingMessage } from './messages';

export const RATES_EVENT = 'pairs.rates';

/** The answer to one quote request: the quote, or why there is none. */
export function quoteMessage(request: QuoteRequest, at: number): { message: OutgoingMessage; quoted: boolean } {
  const quote = quotePair(request, at);
  const refusal = limitRefusal(quote, true);
  if (refusal) return { message: errorMessage(exchangeErrors.limit(refusal)), quoted: false };
  return { message: { event: RATES_EVENT, data: ratesJson(quote) }, quoted: true };
}

export interface FrameOutcome {
  message: OutgoingMessage;
  /** Set when the frame was a request that got a quote: later pushes repeat it. */
  request: QuoteRequest | null;
}

/**
 * The path is put under `data`, so an issue at ["a", 0] reads "data.a.0: ..." and one with an
 * empty path reads "data: ...".
 */
function describeIssue(issue: { path: PropertyKey[]; message: string }): string {
  return `${['data', ...issue.path.map(String)].join('.')}: ${issue.message}`;
}

/** One text frame from a client and the one message that answers it. */
export function handleFrame(text: string, at: number): FrameOutcome {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { message: protocolError('INVALID_JSON', 'Message is not valid JSON'), request: null };
  }
  const envelope = IncomingMessageSchema.safeParse(decoded);
  if (!envelope.success) {
    return { message: protocolError('BAD_REQUEST', 'Message must be an object with an "event"'), request: null };
  }
  if (envelope.data.event !== RATES_EVENT) {
    return { message: protocolError('UNKNOWN_EVENT', `Unknown event: ${envelope.data.event}`), request: null };
  }
  const data = RatesRequestSchema.safeParse(envelope.data.data);
  if (!data.success) {
    return { message: protocolError('VALIDATION', describeIssue(data.error.issues[0])), request: null };
  }
  const request = readRatesRequest(data.data);
  if (!request.ok) return { message: errorMessage(request.error), request: null };
  const answer = quoteMessage(request.value, at);
  // The hub stores this value after each frame, so a refused or invalid frame also ends the pushes
  // of an earlier request.
  return { message: answer.message, request: answer.quoted ? request.value : null };
}
