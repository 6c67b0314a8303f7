/*
 * Renders the address part of the calculator form from the state it is given. Typed text goes both
 * to the field's local copy and to the notifier, while a scanned address goes to the notifier
 * alone and reaches the field through the state. The errors are worked out afresh on each render
 * from that state and `submitted`.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/l10n/use-translate';
import { logger } from '@/core/logging/logger';

import type { ConvertNotifier } from '../calculator/convert-notifier';
import { AddressCheckAgain } from '../form/address/address-check-again';
import { MemoTagField } from '../form/address/memo-tag-field';
import { scanAddress } from '../form/address/scan-address';
import { ScanAddressField } from '../form/address/scan-address-field';
import { refundRequired, type ConvertState } from '../model/convert-state';
import { calculatorFieldErrors } from './calculator-field-errors';
import { useSyncedText } from './use-synced-text';

const log = logger.tagged('Calculator');

/**
 * Fields are filled from `state` and edits go to `calculator`, so both must belong to the same
 * calculator.
 */
export interface CalculatorAddressBlockProps {
  readonly state: ConvertState;
  readonly calculator: ConvertNotifier;
  /** The button has been pressed once: empty and required fields show their errors from now on. */
  readonly submitted: boolean;
}

/** Scans a code into an address; leaving the scanner or a code without an address changes nothing. */
function scanInto(set: (address: string) => void) {
  // Returns a handler instead of scanning right away, because `scanInto` itself is called during
  // render; the scanner opens only when the handler runs.
  return () => {
    // The catch stands after the `then`, so it also takes an error thrown by `set`. A failure is
    // only logged, and the address stays as it was.
    scanAddress()
      .then((address) => {
        if (address !== null) set(address);
      })
      .catch((error: unknown) => log.error('Scanning an address failed: ', error));
  };
}

/** Where the order pays out (with its memo), and, for a fixed rate, where a refund goes. */
export function CalculatorAddressBlock({ state, calculator, submitted }: CalculatorAddressBlockProps) {
  const t = useTranslate();
  const errors = calculatorFieldErrors(state, submitted);
  const translated = (key: typeof errors.destination) => (key === null ? null : t(key));
  // All four texts are kept even while their fields are hidden, since React needs the same hooks
  // in the same order on each render.
  const [destination, setDestination] = useSyncedText(state.destinationAddress);
  const [destinationMemo, setDestinationMemo] = useSyncedText(state.destinationMemo);
  const [refund, setRefund] = useSyncedText(state.refundAddress);
  const [refundMemo, setRefundMemo] = useSyncedText(state.refundMemo);
  // `calculatorFieldErrors` asks the same function, so refund fields and refund errors come and go
  // together. Hiding the fields calls no setter, so a refund address already entered stays in the
  // state.
  const needsRefund = refundRequired(state);

  // A memo field needs `requiresMemo` to be exactly true: with no instrument chosen, or the flag
  // unset, it is left out. The button for checking again appears only for
  // `error_address_not_checked`; a refused address shows its error without it.
  return (
    <View style={styles.block}>
      <ScanAddressField
        value={destination}
        onChangeText={(text) => {
          // Both calls are needed: this one changes what the field shows, the next what the
          // calculator holds.
          setDestination(text);
          calculator.setDestinationAddress(text);
        }}
        onScan={scanInto((address) => calculator.setDestinationAddress(address))}
        errorText={translated(errors.destination)}
        hintKey="form_destination_address"
      />
      {errors.destination === 'error_address_not_checked' ? (
        <AddressCheckAgain onPress={() => calculator.recheckDestinationAddress()} />
      ) : null}
      {state.toInstrument?.requiresMemo === true ? (
        <MemoTagField
          value={destinationMemo}
          onChangeText={(text) => {
            // An empty memo stops being an error once `noTagRequired` is set, so the field and its
            // checkbox are two ways to meet the same demand.
            setDestinationMemo(text);
            calculator.setDestinationMemo(text);
          }}
          noMemo={state.noTagRequired}
          onNoMemoChange={(value) => calculator.setNoTagRequired(value)}
          errorText={translated(errors.destinationMemo)}
          boxLabelKey="form_wallet_no_tag"
        />
      ) : null}
      {needsRefund ? (
        <ScanAddressField
          value={refund}
          onChangeText={(text) => {
            setRefund(text);
            calculator.setRefundAddress(text);
          }}
          onScan={scanInto((address) => calculator.setRefundAddress(address))}
          errorText={translated(errors.refund)}
          hintKey="form_refund_address"
        />
      ) : null}
      {needsRefund && errors.refund === 'error_address_not_checked' ? (
        <AddressCheckAgain onPress={() => calculator.recheckRefundAddress()} />
      ) : null}
      {needsRefund && state.fromInstrument?.requiresMemo === true ? (
        <MemoTagField
          value={refundMemo}
          onChangeText={(text) => {
            // This memo belongs to the currency being sent, since a refund goes back in it; the
            // destination memo follows `toInstrument` instead.
            setRefundMemo(text);
            calculator.setRefundMemo(text);
          }}
          noMemo={state.noRefundMemoRequired}
          onNoMemoChange={(value) => calculator.setNoRefundMemoRequired(value)}
          errorText={translated(errors.refundMemo)}
          boxLabelKey="form_no_refund_memo"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
});
