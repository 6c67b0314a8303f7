import type { TranslationKey } from '@/core/l10n/translation-keys';

import { refundRequired, type ConvertState } from '../model/convert-state';

export interface CalculatorFieldErrors {
  readonly destination: TranslationKey | null;
  readonly destinationMemo: TranslationKey | null;
  readonly refund: TranslationKey | null;
  readonly refundMemo: TranslationKey | null;
}

/**
 * An empty address counts only once the user has pressed the button; a refused one, or one whose
 * check could not be made, at once.
 */
function addressError(
  address: string,
  checked: boolean,
  valid: boolean,
  checkFailed: boolean,
  submitted: boolean,
): TranslationKey | null {
  if (address.trim() === '') return submitted ? 'error_address_empty' : null;
  if (checkFailed) return 'error_address_not_checked';
  return checked && !valid ? 'error_address_incorrect' : null;
}

/** The errors under the calculator's address and memo fields, as translation keys. */
export function calculatorFieldErrors(state: ConvertState, submitted: boolean): CalculatorFieldErrors {
  const needsRefund = refundRequired(state);
  const destinationMemoMissing =
    state.toInstrument?.requiresMemo === true && submitted && !state.noTagRequired && state.destinationMemo.trim() === '';
  const refundMemoMissing =
    needsRefund &&
    state.fromInstrument?.requiresMemo === true &&
    submitted &&
    !state.noRefundMemoRequired &&
    state.refundMemo.trim() === '';
  return {
    destination: addressError(
      state.destinationAddress,
      state.addressChecked,
      state.addressValid,
      state.addressCheckFailed,
      submitted,
    ),
    destinationMemo: destinationMemoMissing ? 'error_tag_memo_required' : null,
    refund: needsRefund
      ? addressError(
          state.refundAddress,
          state.refundAddressChecked,
          state.refundAddressValid,
          state.refundAddressCheckFailed,
          submitted,
        )
      : null,
    refundMemo: refundMemoMissing ? 'error_refund_memo_required' : null,
  };
}

/**
 * Whether the button may start a submission: a full pair with a live quote, no error, nothing
 * under way.
 */
export function canSubmit(state: ConvertState): boolean {
  return (
    state.fromInstrument !== null &&
    state.toInstrument !== null &&
    state.rates !== null &&
    state.error === null &&
    !state.quoteTimedOut &&
    !state.rateNotLive &&
    !state.isLoading &&
    !state.isCreatingOrder
  );
}
