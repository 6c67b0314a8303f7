import { AppTextField } from '@/core/controls/app-text-field';
import type { TextKey } from '@/core/l10n/translation-keys';
import { useTranslate } from '@/core/l10n/use-translate';

import { ScanButton } from './scan-button';

export interface ScanAddressFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onScan: () => void;
  /** The error shown under the field, decided by the screen. */
  readonly errorText?: string | null;
  /** The translation key naming the field. */
  readonly hintKey: TextKey;
  readonly editable?: boolean;
  readonly testID?: string;
}

/** An address field with a QR button, whose error the screen decides (the calculator's addresses). */
export function ScanAddressField({ value, onChangeText, onScan, errorText, hintKey, editable = true, testID }: ScanAddressFieldProps) {
  const t = useTranslate();
  return (
    <AppTextField
      size="big"
      value={value}
      onChangeText={onChangeText}
      label={t(hintKey)}
      errorText={errorText}
      editable={editable}
      autoCapitalize="none"
      autoCorrect={false}
      suffix={<ScanButton onPress={onScan} size={32} disabled={!editable} />}
      testID={testID}
    />
  );
}
