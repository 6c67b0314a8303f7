import type { Translate } from '@/core/l10n/use-translate';
import type { AsyncValue } from '@/core/state/async-value';
import { failureText } from '@/data/api/failure-text';

import { failedStepOf } from '../flow/exchange-notifier';
import { OrderMayExistError } from '../flow/possible-order';
import type { ExchangeState } from '../model/exchange-state';

/**
 * A failed order creation on the wallet-address stage. The stage page keeps showing that stage,
 * whose step shows the failure and keeps what the user typed. Any other step failing there (a
 * reload after the user left, say) is not the order's and gets the error view with its retry.
 */
export function isWalletOrderFailure(value: AsyncValue<ExchangeState>): boolean {
  return (
    value.status === 'error' && value.previous?.variant === 'secondStageLoaded' && failedStepOf(value) === 'createOrder'
  );
}

/**
 * The service's own message for a refused order, else the general one; none for an order that may
 * exist, which the possible-order notice tells.
 */
export function orderFailureText(error: unknown, t: Translate): string | null {
  if (error instanceof OrderMayExistError) return null;
  return failureText(error, t('error_notify_title'), t);
}
