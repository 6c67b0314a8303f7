import type { Ref } from 'react';

import { AppTextField, type AppTextFieldHandle } from '@/core/controls/app-text-field';
import { useTranslate } from '@/core/l10n/use-translate';

import { destinationAddressErrorKey } from './destination-address-error';
import { ScanButton } from './scan-button';

export interface DestinationAddressFieldProps {
  readonly value: string;
  /** Called with every edit the user makes. */
  readonly onChangeText: (text: string) => void;
  /** The QR button was pressed. */
  readonly onScan: () => void;
  /** The service accepted the current text. */
  readonly valid: boolean;
  /** The service has answered for the current text. */
  readonly validationDone: boolean;
  /** The latest check could not be made (no answer, an error, an unreadable reply). */
  readonly checkFailed?: boolean;
  readonly editable?: boolean;
  readonly ref?: Ref<AppTextFieldHandle>;
}

/**
 * The wallet step's payout address, with a QR button. Once the user has edited it, it shows its
 * error as the text and the service's answer change; its form shows it on validation as well.
 */
export function DestinationAddressField({
  value,
  onChangeText,
  onScan,
  valid,
  validationDone,
  checkFailed = false,
  editable = true,
  ref,
}: DestinationAddressFieldProps) {
  const t = useTranslate();
  const validator = (text: string) => {
    const key = destinationAddressErrorKey(text, validationDone, valid, checkFailed);
    return key === null ? null : t(key);
  };
  return (
    <AppTextField
      ref={ref}
      size="big"
      value={value}
      onChangeText={onChangeText}
      label={t('form_destination_address')}
      validator={validator}
      autoValidateMode="onUserInteraction"
      editable={editable}
      autoCapitalize="none"
      autoCorrect={false}
      suffix={<ScanButton onPress={onScan} size={24} disabled={!editable} />}
      margin={{ left: 16, right: 16 }}
    />
  );
}
