/*
 * Lays out the page on which the user enters the destination of an exchange, and wires each
 * control to one controller object. The hook turns the stage model into that object, which carries
 * the field values, the check results, the error texts and the handlers. This component keeps no
 * state of its own: values go down to the fields, and edits, scans, rechecks and the submit go
 * back through the same object. The quote and the instrument pair bypass the form and go from the
 * model straight to the summary card.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppForm } from '@/core/controls/app-form';
import { FilledBlockButton } from '@/core/controls/filled-block-button';
import { useTranslate } from '@/core/l10n/use-translate';
import { negativeColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';
import type { RatesResponse } from '@/data/models/exchange/rates';

import { AddressCheckAgain } from '../form/address/address-check-again';
import { DestinationAddressField } from '../form/address/destination-address-field';
import { MemoTagField } from '../form/address/memo-tag-field';
import { PossibleOrderNotice } from '../form/possible-order-notice';
import type { ExchangeStageModelSecond } from '../model/exchange-stage-model';
import { useWalletAddressForm } from './use-wallet-address-form';
import { WalletStepOrderSummary } from './wallet-step-order-summary';

export interface WalletAddressStepProps {
  /** The wallet-address stage: the quote and the pair chosen on the first stage. */
  readonly model: ExchangeStageModelSecond;
  /** The progress header placed above the form (the stage page supplies it). */
  readonly header?: ReactNode;
  /** The exchange rate row was tapped: explain the rate of this quote. */
  readonly onRateInfo?: (quote: RatesResponse) => void;
}

/**
 * The wallet-address stage: where the funds go (typed or scanned, with a memo where the network
 * needs one), what the order will be, and the button that creates it.
 */
export function WalletAddressStep({ model, header, onRateInfo }: WalletAddressStepProps) {
  const t = useTranslate();
  const { text } = useAppTheme();
  const wallet = useWalletAddressForm(model);
  const { from, to } = model.selectedInstruments;
  // While an order is being submitted, this locks the fields and also hides the check-again row,
  // even if the address check has failed. The button follows the same flag: with submitting true
  // its onPress is undefined, so a second press on that render cannot start another submit.
  const editable = !wallet.submitting;

  // With keyboardShouldPersistTaps set to "handled", a button in the list reacts to the first tap
  // while the keyboard is open; by default that tap would only close the keyboard. The order error
  // is compared with null, so any string, even an empty one, renders the alert.
  return (
    <View style={styles.page}>
      {header}
      <AppForm controller={wallet.form}>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <DestinationAddressField
            value={wallet.address}
            onChangeText={wallet.changeAddress}
            onScan={() => void wallet.scan()}
            valid={wallet.addressCheck.valid}
            validationDone={wallet.addressCheck.checked}
            checkFailed={wallet.addressCheck.failed}
            editable={editable}
          />
          {wallet.addressCheck.failed && editable ? (
            <View style={styles.inset}>
              <AddressCheckAgain onPress={wallet.recheck} />
            </View>
          ) : null}
          {wallet.requiresMemo ? (
            <View style={styles.inset}>
              <MemoTagField
                value={wallet.memo}
                onChangeText={wallet.changeMemo}
                noMemo={wallet.noMemo}
                onNoMemoChange={wallet.changeNoMemo}
                errorText={wallet.memoError}
                boxLabelKey="form_wallet_no_tag"
                editable={editable}
              />
            </View>
          ) : null}
          <View style={styles.inset}>
            <WalletStepOrderSummary
              quote={model.rates}
              from={from}
              to={to}
              onRatePress={onRateInfo === undefined ? undefined : () => onRateInfo(model.rates)}
            />
          </View>
          {wallet.orderError === null ? null : (
            <Text accessibilityRole="alert" style={[text.body2, styles.inset, styles.orderError]}>
              {wallet.orderError}
            </Text>
          )}
          <View style={styles.inset}>
            <PossibleOrderNotice />
          </View>
          <FilledBlockButton
            label={t('form_exchange_now')}
            onPress={wallet.submitting ? undefined : () => void wallet.submit()}
            margin={{ left: 16, right: 16 }}
          />
        </ScrollView>
      </AppForm>
    </View>
  );
}

/**
 * The list has no horizontal padding, so a new child touches the screen edges unless it brings its
 * own margin, as the inset wrappers and the button's margin do. The gap applies between rendered
 * children only, so a conditional row that yields null leaves no double space.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 16, gap: 16 },
  inset: { marginHorizontal: 16 },
  orderError: { color: negativeColor },
});
