import { z } from 'zod';
import type { ExchangeError } from '../errors';
import type { RatesResponseJson } from '../rates/rates-json';

/** What the service sends on the rates socket. */
export type OutgoingMessage =
  | { event: 'pairs.rates'; data: RatesResponseJson }
  /** A refusal of the request: limits (with the amount in "data") and unsupported pairs. */
  | {
      event: 'error';
      status: string;
      message: string;
      data: { localizedMessage: string; minAmount?: number; maxAmount?: number };
    }
  /** A message the service could not take at all; such statuses begin "ERR_". */
  | { status: string; message: string };

/** Every message a client sends: an event name and its data. */
export const IncomingMessageSchema = z.object({ event: z.string(), data: z.unknown().optional() });

export function protocolError(status: string, message: string): OutgoingMessage {
  return { status: `ERR_${status}`, message };
}

/** An exchange refusal as the socket words it. */
export function errorMessage(error: ExchangeError): OutgoingMessage {
  if (error.status === 'BAD_REQUEST') return protocolError('BAD_REQUEST', error.message);
  const data: { localizedMessage: string; minAmount?: number; maxAmount?: number } = { localizedMessage: error.message };
  // The socket carries the limit as a JSON number.
  if (error.data?.minAmount !== undefined) data.minAmount = Number(error.data.minAmount);
  if (error.data?.maxAmount !== undefined) data.maxAmount = Number(error.data.maxAmount);
  return { event: 'error', status: error.status, message: error.message, data };
}
