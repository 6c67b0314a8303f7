import type { LimitRefusal } from './rates/quote';

/** A refusal of the exchange API: the HTTP status and the envelope's "status", message and extra data. */
export interface ExchangeError {
  readonly httpStatus: number;
  readonly status: string;
  readonly message: string;
  /** Put into the envelope's "data" next to "localizedMessage" (e.g. the minimum amount). */
  readonly data?: Readonly<Record<string, string>>;
}

export type Result<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: ExchangeError };

export const ok = <T>(value: T): Result<T> => ({ ok: true, value });
export const fail = <T>(error: ExchangeError): Result<T> => ({ ok: false, error });

export const exchangeErrors = {
  badRequest: (message: string): ExchangeError => ({ httpStatus: 400, status: 'BAD_REQUEST', message }),
  // The app tells an unsupported pair by these two wordings ("instrumentFrom … not found", "Pair … is not active").
  instrumentNotFound: (side: 'instrumentFrom' | 'instrumentTo', label: string): ExchangeError => ({
    httpStatus: 400,
    status: 'INSTRUMENT_NOT_FOUND',
    message: `${side} ${label} not found`,
  }),
  pairNotActive: (label: string): ExchangeError => ({ httpStatus: 400, status: 'PAIR_NOT_ACTIVE', message: `Pair ${label} is not active` }),
  fixedRateUnavailable: (label: string): ExchangeError => ({
    httpStatus: 400,
    status: 'FIXED_RATE_NOT_AVAILABLE',
    message: `Fixed rate is not available for ${label}`,
  }),
  limit: (refusal: LimitRefusal): ExchangeError => ({
    httpStatus: 400,
    status: refusal.code,
    message: refusal.message,
    data: refusal.code === 'TOO_SMALL' ? { minAmount: refusal.minAmount } : { maxAmount: refusal.maxAmount },
  }),
  invalidAddress: (status: string, message: string): ExchangeError => ({ httpStatus: 400, status, message }),
  orderNotFound: (): ExchangeError => ({ httpStatus: 404, status: 'ORDER_NOT_FOUND', message: 'Order not found' }),
  orderConflict: (message: string): ExchangeError => ({ httpStatus: 409, status: 'ORDER_STATE_CONFLICT', message }),
};
