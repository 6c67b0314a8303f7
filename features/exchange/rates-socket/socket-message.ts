import { z } from '@/core/schema/zod';

import { RatesResponse } from '@/data/models/exchange/rates';
import { SocketRatesError } from '@/data/models/socket-rates-error';

import { socketLogger } from './socket-logger';

const jsonObject = z.record(z.string(), z.unknown());
type JsonObject = z.infer<typeof jsonObject>;

/** What one decoded message of the socket means to the calculator. */
export type SocketMessage =
  | { readonly kind: 'rates'; readonly rates: RatesResponse }
  | { readonly kind: 'error'; readonly error: SocketRatesError };

function asObject(value: unknown): JsonObject | null {
  const parsed = jsonObject.safeParse(value);
  return parsed.success ? parsed.data : null;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

/**
 * Finds the limit an error text names, e.g. "Minimum amount is 0.01." gives "0.01". Only the
 * number is taken, so a full stop that ends the sentence is left out.
 */
const AMOUNT_IN_MESSAGE = /(?:min(?:imum)?|processable)\s+amount\s+is\s+(\d+(?:\.\d+)?)/i;

export function amountFromMessage(message: string): string | null {
  return AMOUNT_IN_MESSAGE.exec(message)?.[1] ?? null;
}

function isErrorMessage(message: JsonObject): boolean {
  const status = message.status;
  return message.event === 'error' || (typeof status === 'string' && status.startsWith('ERR_'));
}

function readError(message: JsonObject): SocketRatesError {
  const data = asObject(message.data);
  const text = [data?.localizedMessage, message.message, message.status].find(present);
  const errorText = text === undefined ? 'Socket error' : textOf(text);
  const limit = data ? [data.minAmount, data.maxAmount, data.amount].find(present) : undefined;
  let amount = limit === undefined ? null : textOf(limit);
  if (amount === null || amount === '') amount = amountFromMessage(errorText);
  return new SocketRatesError({
    message: errorText,
    amount,
    status: present(message.status) ? textOf(message.status) : null,
  });
}

/** The rates record of a message: its "data", the "data" inside that, or the message itself. */
function ratesRecordOf(message: JsonObject): JsonObject {
  const data = asObject(message.data);
  if (!data) return message;
  return asObject(data.data) ?? data;
}

/**
 * Reads one decoded message. Error messages become a `SocketRatesError`; a record with both
 * instruments is read as a quote; anything else, and a quote that does not read, is nothing.
 */
export function parseSocketMessage(value: unknown): SocketMessage | null {
  const message = asObject(value);
  if (!message) return null;
  if (isErrorMessage(message)) return { kind: 'error', error: readError(message) };

  const record = ratesRecordOf(message);
  if (!('instrumentFrom' in record) || !('instrumentTo' in record)) return null;
  const read = RatesResponse.schema.safeParse(record);
  if (!read.success) {
    socketLogger.error('Error parsing socket rates: ', read.error);
    return null;
  }
  return { kind: 'rates', rates: read.data };
}
