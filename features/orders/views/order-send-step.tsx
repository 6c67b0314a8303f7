/*
 * Shows the amount being paid out beside a spinner, with a translated notice below it. Amount and
 * currencies come from the last status, and the notice gets its currency titles through a small
 * placeholder filler that is exported for use elsewhere.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/core/controls/loading-indicator';
import { useTranslate } from '@/core/l10n/use-translate';
import { brandColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';
import type { ExchangeStageModelFourth } from '@/features/exchange/model/exchange-stage-model';

import { amountWithCurrency, precisionOf } from '../format/shown-value';
import { OrderCard } from './order-card';

export interface OrderSendStepProps {
  readonly model: ExchangeStageModelFourth;
}

/** Fills the named placeholders of a text in one pass, so an inserted value is never read as one. */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string>>): string {
  // For "{a} {x}" with a = "{b}", the result is "{b} {x}": inserted text is not scanned again and
  // an unknown name stays as written. The own-property check keeps a name like "constructor" from
  // matching an inherited member, and the callback keeps "$" sequences in a value literal.
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? values[name] : placeholder,
  );
}

/** The payout under way: the amount being sent and what happens next. */
export function OrderSendStep({ model }: OrderSendStepProps) {
  const t = useTranslate();
  const { text, colors } = useAppTheme();
  // Read from the latest status, so a changed amount shows on the next render.
  const { pair, amountToGet } = model.lastStatus;
  return (
    <OrderCard fill="surfMuted">
      <View style={styles.line}>
        <LoadingIndicator size={20} />
        <Text style={[text.bodyBold1, styles.shrink]}>
          {t('order_send')}{' '}
          <Text style={{ color: brandColor }}>
            {amountWithCurrency(amountToGet, precisionOf(pair.instrumentTo), pair.instrumentTo.currencyTitle)}
          </Text>
        </Text>
      </View>
      <Text style={[text.body2, styles.centred, { color: colors.contentTextSecondary }]}>
        {fillPlaceholders(t('transaction_confirmations_notice'), {
          fromCurrencyTitle: pair.instrumentFrom.currencyTitle,
          toCurrencyTitle: pair.instrumentTo.currencyTitle,
        })}
      </Text>
    </OrderCard>
  );
}

/**
 * Shrinking lets a long amount wrap beside the spinner and not run out of the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  centred: { textAlign: 'center' },
});
