import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CompactTextButton } from '@/core/controls/compact-text-button';
import { ErrorRetryView } from '@/core/controls/error-retry-view';
import { useTranslate } from '@/core/l10n/use-translate';
import { brandColor } from '@/core/theme/palettes';
import { useContainer } from '@/core/state/hooks';
import { useAppTheme } from '@/core/theme/theme-context';
import { failureText } from '@/data/api/failure-text';
import { exchangeProvider } from '@/features/exchange/flow/exchange-notifier';
import { appReadyFlag } from '@/features/exchange/form/app-ready-flag';
import { ExchangeAmountsPanel } from '@/features/exchange/form/exchange-amounts-panel';
import { ExchangeNowButton } from '@/features/exchange/form/exchange-now-button';
import { RateModeOptionList } from '@/features/exchange/form/rate-mode-option-list';
import type { ExchangeStageModelInitial } from '@/features/exchange/model/exchange-stage-model';

import { useInitialStageForm } from './use-initial-stage-form';

export interface InitialStageViewProps {
  /** The first stage as last published; the form itself is built from the stage first shown. */
  readonly model: ExchangeStageModelInitial;
  /** The entry that explains the rate, placed under the rate choice. */
  readonly rateInfoEntry?: ReactNode;
}

/** The first exchange stage: the pair, both amounts, the rate and the button to go on. */
export function InitialStageView({ model, rateInfoEntry }: InitialStageViewProps) {
  const container = useContainer();
  // The button waits for the app to be ready; a failed start-up check keeps it away.
  const ready = useAtomValue(appReadyFlag, { store: container });
  const { colors, text } = useAppTheme();
  const t = useTranslate();
  const stage = useInitialStageForm(model);
  const { form } = stage;

  if (form === null) {
    // The service always lists instruments; an empty list leaves nothing to exchange, so offer a reload.
    return <ErrorRetryView onRetry={() => void exchangeProvider.of(container).reloadExchangeState()} />;
  }

  // No order from figures that are not the quote of the pair on screen.
  const canGoOn =
    form.errorText === null && stage.quoteLoading === null && !stage.quoteStalled && !stage.quoteFailed;
  const retry = (
    <CompactTextButton
      label={t('rate_retry')}
      onPress={() => void stage.retryQuote()}
      color={brandColor}
      padding={{ top: 8, bottom: 8, left: 0, right: 16 }}
    />
  );
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="never">
      <ExchangeAmountsPanel
        form={form}
        instruments={model.instruments}
        onSendCurrency={(instrument) => void stage.chooseSendCurrency(instrument)}
        onReceiveCurrency={(instrument) => void stage.chooseReceiveCurrency(instrument)}
        onSwap={stage.swap}
        onSendAmount={(amount) => void stage.editSendAmount(amount)}
        onReceiveAmount={(amount) => void stage.editReceiveAmount(amount)}
        minimumText={stage.minimumText}
        onMinimumPress={() => void stage.takeMinimum()}
        quoteLoading={stage.quoteLoading}
      />
      {form.errorText === null ? null : (
        <View style={styles.error}>
          <Text
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={[text.caption, { color: colors.contentErrorText }]}
          >
            {failureText(form.errorText, t('error_notify_title'), t)}
          </Text>
          {stage.quoteFailed ? retry : null}
        </View>
      )}
      {stage.quoteStalled ? (
        <View style={styles.error}>
          <Text accessibilityRole="alert" style={[text.caption, { color: colors.contentErrorText }]}>
            {t('rate_unavailable')}
          </Text>
          {retry}
        </View>
      ) : null}
      <View style={styles.beforeRateModes} />
      <RateModeOptionList
        rateMode={form.rateMode}
        onSelect={(mode) => void stage.chooseRateMode(mode)}
        fixedAvailable={model.rates.enableFixedRate}
      />
      <View style={styles.beforeRateInfo} />
      {rateInfoEntry}
      <View style={styles.beforeButton} />
      {ready ? (
        <View style={{ opacity: canGoOn ? 1 : 0.5 }}>
          <ExchangeNowButton onPress={stage.exchangeNow} disabled={!canGoOn} busy={stage.requoting} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 28, paddingBottom: 28 },
  error: { marginTop: 12, marginHorizontal: 16 },
  beforeRateModes: { height: 32 },
  beforeRateInfo: { height: 16 },
  beforeButton: { height: 24 },
});
