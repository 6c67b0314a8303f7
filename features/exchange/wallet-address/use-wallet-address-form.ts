import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppForm, type AppFormController } from '@/core/controls/app-form';
import { logger } from '@/core/logging/logger';
import { useTranslate } from '@/core/l10n/use-translate';
import { useContainer } from '@/core/state/hooks';
import { useMounted } from '@/core/state/use-mounted';

import { exchangeProvider } from '../flow/exchange-notifier';
import { buildCreateOrderRequest } from '../flow/order-request';
import { scanAddress } from '../form/address/scan-address';
import type { ExchangeStageModelSecond } from '../model/exchange-stage-model';
import { LatestAddressCheck, type AddressCheckResult } from './latest-address-check';
import { isWalletOrderFailure, orderFailureText } from './wallet-order-failure';

const log = logger.tagged('WalletAddress');

const notChecked: AddressCheckResult = { checked: false, valid: false, failed: false };

export interface WalletAddressForm {
  readonly form: AppFormController;
  readonly address: string;
  /** The service's answer for the address as it stands. */
  readonly addressCheck: AddressCheckResult;
  readonly memo: string;
  readonly noMemo: boolean;
  /** Whether the destination needs a memo (or the user's word that it does not). */
  readonly requiresMemo: boolean;
  /** The memo's error, shown once the form has been validated. */
  readonly memoError: string | null;
  readonly submitting: boolean;
  /** Why the last order could not be created; cleared when the user tries again. */
  readonly orderError: string | null;
  changeAddress(text: string): void;
  changeMemo(text: string): void;
  changeNoMemo(noMemo: boolean): void;
  scan(): Promise<void>;
  /** Checks the address again after a check that could not be made. */
  recheck(): void;
  submit(): Promise<void>;
}

/**
 * The view state of the wallet-address step: the address checked against the service while the
 * user types (only the latest check counts), the memo where the destination needs one, and the
 * order created from them. The address is trimmed once at submit; that text is checked, ordered
 * with and followed by the status poll.
 */
export function useWalletAddressForm(model: ExchangeStageModelSecond): WalletAddressForm {
  const t = useTranslate();
  const notifier = exchangeProvider.of(useContainer());
  const { from, to } = model.selectedInstruments;
  const requiresMemo = to.requiresMemo === true;
  const form = useAppForm();

  const [address, setAddress] = useState('');
  const [addressCheck, setAddressCheck] = useState<AddressCheckResult>(notChecked);
  const [memo, setMemo] = useState('');
  const [noMemo, setNoMemo] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [orderError, setOrderError] = useState<string | null>(null);
  // Errors show from the first validation of the form on; the address field also from its first edit.
  const [validated, setValidated] = useState(false);
  const [validationRequests, setValidationRequests] = useState(0);

  const mounted = useMounted();
  const submittingNow = useRef(false);
  const checks = useRef<LatestAddressCheck | null>(null);

  useEffect(() => {
    const check = new LatestAddressCheck(
      (text) => notifier.validateAddress(text, to.currencyTitle ?? '', to.networkTitle ?? ''),
      setAddressCheck,
    );
    checks.current = check;
    return () => check.dispose();
  }, [notifier, to]);

  // The fields validate with what they show, so the form is validated after the render that
  // brought in the latest text and check.
  useEffect(() => {
    if (validationRequests > 0) form.validate();
  }, [form, validationRequests]);

  const validateForm = useCallback(() => {
    setValidated(true);
    setValidationRequests((count) => count + 1);
  }, []);

  const checkAddress = (text: string): Promise<AddressCheckResult | null> =>
    checks.current?.check(text) ?? Promise.resolve(null);

  const memoMissing = requiresMemo && !noMemo && memo.trim() === '';
  const memoError = validated && memoMissing ? t('error_tag_memo_required') : null;

  const changeAddress = (text: string) => {
    setAddress(text);
    void checkAddress(text);
  };

  const recheck = () => {
    void checkAddress(address).then((result) => {
      if (result !== null && mounted.current) validateForm();
    });
  };

  const changeNoMemo = (next: boolean) => {
    setNoMemo(next);
    if (next) setMemo('');
    validateForm();
  };

  const scan = async () => {
    const scanned = await scanAddress();
    if (scanned === null || !mounted.current) return;
    setAddress(scanned);
    await checkAddress(scanned);
    if (mounted.current) validateForm();
  };

  const submit = async () => {
    if (submittingNow.current) return;
    setValidated(true);
    const addressPasses = form.validate();
    if (!addressPasses || memoMissing) return;

    submittingNow.current = true;
    setSubmitting(true);
    setOrderError(null);
    try {
      const destination = address.trim();
      const result = await checkAddress(destination);
      if (result === null || !mounted.current) return;
      if (!result.valid) {
        // Refused, or not checked: the field says which; no order without a valid address.
        validateForm();
        return;
      }
      const request = buildCreateOrderRequest({
        quote: model.rates,
        from,
        to,
        destinationAddress: destination,
        destinationMemo: requiresMemo && !noMemo ? memo : null,
      });
      await notifier.createOrder(request);
      const published = notifier.state;
      if (mounted.current && published.status === 'error' && isWalletOrderFailure(published)) {
        setOrderError(orderFailureText(published.error, t));
      }
    } catch (error) {
      log.error('The order could not be created: ', error);
      if (mounted.current) setOrderError(orderFailureText(error, t));
    } finally {
      submittingNow.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  return {
    form,
    address,
    addressCheck,
    memo,
    noMemo,
    requiresMemo,
    memoError,
    submitting,
    orderError,
    changeAddress,
    changeMemo: setMemo,
    changeNoMemo,
    scan,
    recheck,
    submit,
  };
}
