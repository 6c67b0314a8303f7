/*
 * Turns usage events into named backend calls and keeps their failures away from the caller. Each
 * event method of the service passes its name, and any parameters from `buildEventParams`, to
 * `send`, which makes the backend call inside `runAnalyticsGuarded`. App opening has a backend
 * call of its own and goes straight to the guard. The second class offers the same interface
 * without a backend, so start-up can return either one and callers need not tell them apart.
 */
import { logger } from '@/core/logging/logger';

import type { AnalyticsBackend, EventParams } from './analytics-backend';

/** Every usage event the app reports; each call completes normally, whatever the platform does. */
export interface Analytics {
  logAppOpen(): Promise<void>;
  logLeaveFeedbackInteraction(): Promise<void>;
  logLanguageInteraction(): Promise<void>;
  logAffiliateProgramInteraction(): Promise<void>;
  logWithdrawInteraction(): Promise<void>;
  logRegistrationInteraction(step: string): Promise<void>;
  logCalculatorInteraction(amount: string | null, from: string | null, to: string | null): Promise<void>;
  logFormInteraction(amount: string | null, from: string | null, to: string | null): Promise<void>;
  logExchangeStarted(amount: string | null, from: string | null, to: string | null, orderId: string | null): Promise<void>;
  logExchangeCompleted(amount: string | null, from: string | null, to: string | null, orderId: string | null): Promise<void>;
}

/**
 * Absent, null and blank values are treated alike, so event methods can hand over nullable
 * arguments unchecked.
 */
export interface EventValues {
  readonly coinFrom?: string | null;
  readonly coinTo?: string | null;
  readonly orderId?: string | null;
  readonly step?: string | null;
  readonly amount?: string | null;
}

/**
 * The type predicate narrows the value to a string, so the assignments below need no casts.
 */
const given = (text: string | null | undefined): text is string => text != null && text.trim() !== '';

/** Builds the parameters in their fixed order; texts are kept untrimmed, the amount becomes a number. */
export function buildEventParams({ coinFrom, coinTo, orderId, step, amount }: EventValues): EventParams {
  // These string keys keep their insertion order, so the order of the checks below is the order of
  // the parameters.
  const params: Record<string, string | number> = {};
  if (given(coinFrom)) params.coin_from = coinFrom;
  if (given(coinTo)) params.coin_to = coinTo;
  if (given(orderId)) params.order_id = orderId;
  if (given(step)) params.step = step;
  if (given(amount)) {
    const trimmed = amount.trim();
    // A number in full, as a floating-point literal: "12abc" and "0x10" are not amounts.
    const number = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) ? Number(trimmed) : NaN;
    // " 12.5 " is sent as 12.5 and "1e-3" as 0.001. "1e999" passes the pattern but becomes
    // Infinity, so this check drops it together with the NaN of refused texts; the event still
    // goes out, only without an amount.
    if (Number.isFinite(number)) params.amount = number;
  }
  return params;
}

/**
 * Takes a function instead of a promise so that a synchronous throw while the call is being made
 * is caught as well as a later rejection.
 */
export async function runAnalyticsGuarded(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    logger.error('Analytics event failed: ', error);
  }
}

export class AnalyticsService implements Analytics {
  constructor(private readonly backend: AnalyticsBackend) {}

  private send(name: string, params: EventParams = {}): Promise<void> {
    // With no parameters left, the backend is called with the name alone, as its interface asks,
    // and not with an empty object.
    return runAnalyticsGuarded(() =>
      Object.keys(params).length === 0 ? this.backend.logEvent(name) : this.backend.logEvent(name, params),
    );
  }

  logAppOpen(): Promise<void> {
    return runAnalyticsGuarded(() => this.backend.logAppOpen());
  }

  logLeaveFeedbackInteraction(): Promise<void> {
    return this.send('leave_feedback_interaction');
  }

  logLanguageInteraction(): Promise<void> {
    return this.send('language_interaction');
  }

  logAffiliateProgramInteraction(): Promise<void> {
    return this.send('affiliate_program_interaction');
  }

  logWithdrawInteraction(): Promise<void> {
    return this.send('withdraw_interaction');
  }

  logRegistrationInteraction(step: string): Promise<void> {
    // A blank step is dropped, and the event is then sent by name alone.
    return this.send('registration_interaction', buildEventParams({ step }));
  }

  logCalculatorInteraction(amount: string | null, from: string | null, to: string | null): Promise<void> {
    return this.send('calculator_interaction', buildEventParams({ coinFrom: from, coinTo: to, amount }));
  }

  logFormInteraction(amount: string | null, from: string | null, to: string | null): Promise<void> {
    return this.send('form_interaction', buildEventParams({ coinFrom: from, coinTo: to, amount }));
  }

  logExchangeStarted(amount: string | null, from: string | null, to: string | null, orderId: string | null): Promise<void> {
    // Values go in by name because the arguments start with the amount, while the parameters end
    // with it.
    return this.send('exchange_started', buildEventParams({ coinFrom: from, coinTo: to, orderId, amount }));
  }

  logExchangeCompleted(amount: string | null, from: string | null, to: string | null, orderId: string | null): Promise<void> {
    return this.send('exchange_completed', buildEventParams({ coinFrom: from, coinTo: to, orderId, amount }));
  }
}

/**
 * One function serves all the events below: TypeScript accepts a function with fewer parameters,
 * so the arguments are simply ignored.
 */
const done = (): Promise<void> => Promise.resolve();

/** Stands in when the analytics platform did not start: every event completes at once, unsent. */
export class NoopAnalyticsBackend implements Analytics {
  logAppOpen = done;
  logLeaveFeedbackInteraction = done;
  logLanguageInteraction = done;
  logAffiliateProgramInteraction = done;
  logWithdrawInteraction = done;
  logRegistrationInteraction = done;
  logCalculatorInteraction = done;
  logFormInteraction = done;
  logExchangeStarted = done;
  logExchangeCompleted = done;
}
