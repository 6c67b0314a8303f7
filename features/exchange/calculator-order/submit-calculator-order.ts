import type { Container } from '@/core/state/container';
import { failureText } from '@/data/api/failure-text';

import type { ConvertNotifier } from '../calculator/convert-notifier';
import { quoteFitsPair } from '../calculator/quote-match';
import type { CalculatorOrder, ExchangeNotifier } from '../flow/exchange-notifier';
import { trimmedOrNone } from '../flow/order-request';
import { OrderMayExistError } from '../flow/possible-order';
import { refundRequired, type ConvertState } from '../model/convert-state';
import { switchHomeTab } from '../navigation/home-tab-switch';

/** How long the notice of a failed order stays. */
export const ORDER_FAILED_NOTICE_MS = 4000;

export const ORDER_FAILED_TITLE_KEY = 'error_notify_title';
/** The notice of an order whose reply could not be read: it may exist. */
export const ORDER_MAY_EXIST_KEY = 'exchange_order_may_exist';

/** What the calculator screen lends a submission: its own flags and its ways of telling the user. */
export interface CalculatorScreen {
  /** The agreement box is ticked. */
  readonly consent: boolean;
  /** From now on the form shows its "empty" and "required" errors; the keyboard is put away. */
  markSubmitted(): void;
  showConsentError(): void;
  isMounted(): boolean;
  showNotice(text: string, durationMs: number): void;
  translate(key: string): string;
}

export interface CalculatorSubmission {
  readonly container: Container;
  readonly calculator: Pick<
    ConvertNotifier,
    'state' | 'setCreatingOrder' | 'validateDestinationAddress' | 'validateRefundAddress'
  >;
  readonly exchange: Pick<ExchangeNotifier, 'state' | 'createOrderFromCalculator' | 'resetExchangeFlow'>;
  readonly screen: CalculatorScreen;
}

/** `busy`: an order of this form is already being made, so the tap made nothing. */
export type SubmissionOutcome = 'busy' | 'consentMissing' | 'incomplete' | 'addressRejected' | 'created' | 'failed';

/** The order the calculator's state describes, or none while something it needs is missing. */
export function calculatorOrderOf(state: ConvertState): CalculatorOrder | null {
  const { fromInstrument: from, toInstrument: to, rates } = state;
  if (from === null || to === null || rates === null) return null;
  // The quote is the one the order is made at. The calculator keeps only quotes that answer its
  // requests, and every edit of the amount, pair or mode waits for a new one, so the quote is for
  // what is shown when it is for this pair, nothing is awaited and no error came after it.
  if (!quoteFitsPair(rates, state) || state.isLoading || state.error !== null) return null;

  const destinationAddress = state.destinationAddress.trim();
  if (destinationAddress === '') return null;
  const destinationMemo = state.noTagRequired ? null : trimmedOrNone(state.destinationMemo);
  if (to.requiresMemo === true && destinationMemo === null && !state.noTagRequired) return null;

  const needsRefund = refundRequired(state);
  const refundAddress = needsRefund ? trimmedOrNone(state.refundAddress) : null;
  const refundMemo = needsRefund && !state.noRefundMemoRequired ? trimmedOrNone(state.refundMemo) : null;
  if (needsRefund) {
    if (refundAddress === null) return null;
    if (from.requiresMemo === true && refundMemo === null && !state.noRefundMemoRequired) return null;
  }

  return { destinationAddress, destinationMemo, from, to, quote: rates, refundAddress, refundMemo };
}

/**
 * The calculator's "form_exchange_now": checks the form, validates the addresses once more and hands
 * the values to the exchange flow, which creates the order. On success the app shows the order's
 * payment stage; on failure a short notice, and the flow goes back to its first stage. The values
 * are read once, so edits made meanwhile do not change the order.
 */
export async function submitCalculatorOrder({
  container,
  calculator,
  exchange,
  screen,
}: CalculatorSubmission): Promise<SubmissionOutcome> {
  // A second tap before the button shows it is busy must not make a second order.
  if (calculator.state.isCreatingOrder) return 'busy';
  screen.markSubmitted();
  if (!screen.consent) {
    screen.showConsentError();
    return 'consentMissing';
  }
  const state = calculator.state;
  const order = calculatorOrderOf(state);
  if (order === null) return 'incomplete';

  calculator.setCreatingOrder(true);
  try {
    if (!(await calculator.validateDestinationAddress(order.destinationAddress))) return 'addressRejected';
    if (order.refundAddress !== null && !(await calculator.validateRefundAddress(order.refundAddress))) {
      return 'addressRejected';
    }

    await exchange.createOrderFromCalculator(order);

    const outcome = exchange.state;
    if (outcome.status === 'data' && outcome.value.variant === 'thirdStageLoaded') {
      switchHomeTab(container, 'exchange');
      return 'created';
    }
    if (screen.isMounted()) {
      const failure = outcome.status === 'error' ? outcome.error : null;
      const title =
        failure instanceof OrderMayExistError
          ? screen.translate(ORDER_MAY_EXIST_KEY)
          : failureText(failure, screen.translate(ORDER_FAILED_TITLE_KEY), screen.translate);
      screen.showNotice(title, ORDER_FAILED_NOTICE_MS);
    }
    await exchange.resetExchangeFlow();
    return 'failed';
  } finally {
    calculator.setCreatingOrder(false);
  }
}
