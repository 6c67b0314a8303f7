import type { Translate } from '@/core/l10n/use-translate';
import type { AsyncValue } from '@/core/state/async-value';
import { ApiException } from '@/data/models/api-exception';

import type { ExchangeState } from '../model/exchange-state';

/**
 * A failed order creation: the flow publishes the error with the wallet-address stage kept. The
 * stage page keeps showing that stage, whose step shows the failure and keeps what the user typed.
 */
export function isWalletOrderFailure(value: AsyncValue<ExchangeState>): boolean {
  return value.status === 'error' && value.previous?.variant === 'secondStageLoaded';
}

/** The service's own message for a refused order, else the general one. */
export function orderFailureText(error: unknown, t: Translate): string {
  if (error instanceof ApiException && error.message.trim() !== '') return error.message;
  return t('error_notify_title');
}
