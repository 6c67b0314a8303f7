import { FilledBlockButton } from '@/core/controls/filled-block-button';
import type { EdgeInsets } from '@/core/controls/edge-insets';
import { useTranslate } from '@/core/l10n/use-translate';

export interface ExchangeNowButtonProps {
  readonly onPress: () => void;
  /** While busy or disabled the button takes no taps. */
  readonly busy?: boolean;
  readonly disabled?: boolean;
  readonly margin?: EdgeInsets;
}

/** The button that takes an exchange to its next step. */
export function ExchangeNowButton({ onPress, busy = false, disabled = false, margin = 16 }: ExchangeNowButtonProps) {
  const t = useTranslate();
  return (
    <FilledBlockButton
      label={t('form_exchange_now')}
      onPress={busy || disabled ? undefined : onPress}
      margin={margin}
    />
  );
}
