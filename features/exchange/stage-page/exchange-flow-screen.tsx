import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenFromAccessibility } from '@/core/controls/accessibility';
import { KeyboardAvoidingPage } from '@/core/controls/keyboard-avoiding-page';
import { useTranslate } from '@/core/l10n/use-translate';
import { currentValue, type AsyncValue } from '@/core/state/async-value';
import { useNotifier } from '@/core/state/hooks';
import { useScaledSize } from '@/core/theme/scaled-size';
import { useAppTheme } from '@/core/theme/theme-context';
import { RateInfoForQuote } from '@/features/content/rate-info/rate-info-for-quote';
import { RateInfoMenuItem } from '@/features/content/rate-info/rate-info-menu-item';
import { PaymentStep } from '@/features/orders/payment/payment-step';
import { exchangeProvider, type ExchangeNotifier } from '@/features/exchange/flow/exchange-notifier';
import { InitialStageView } from '@/features/exchange/first-stage/initial-stage-view';
import type { ExchangeState } from '@/features/exchange/model/exchange-state';
import { WalletAddressStep } from '@/features/exchange/wallet-address/wallet-address-step';
import { isWalletOrderFailure } from '@/features/exchange/wallet-address/wallet-order-failure';

import { DismissKeyboardArea } from './dismiss-keyboard-area';
import { ExchangeProgressHeader, type ExchangeProgressHeaderProps } from './exchange-progress-header';
import { OrderStatusNotice } from './order-status-notice';
import { StageErrorView } from './stage-error-view';
import { CentredSpinner, CentredText } from './stage-messages';
import { useLeaveExchangeFlow } from './use-leave-exchange-flow';
import { useStalled } from './use-stalled';
import { WatchedOrderCompleted, WatchedOrderProgress } from './watched-stages';

/** How long the first quote may take before the page says so and offers a retry. */
export const FIRST_QUOTE_WAIT_MS = 10_000;

/** The progress header of a stage's screen; the completed order has none. */
function headerOf(stage: ExchangeState, leave: () => void): ExchangeProgressHeaderProps | null {
  switch (stage.variant) {
    case 'initialStageLoaded':
    case 'secondStageLoaded':
    case 'thirdStageLoaded':
    case 'fourthStageLoaded': {
      const { position, title, description } = stage.model.progressBar;
      const canLeave = stage.variant === 'secondStageLoaded' || stage.variant === 'thirdStageLoaded';
      return {
        position,
        title,
        description,
        onBack: canLeave ? leave : undefined,
        complete: stage.variant === 'fourthStageLoaded',
      };
    }
    default:
      return null;
  }
}

function StageScreen({ stage, notifier }: { readonly stage: ExchangeState; readonly notifier: ExchangeNotifier }) {
  switch (stage.variant) {
    case 'initial':
      return <CentredSpinner size={30} />;
    case 'initialStageLoaded':
      return <InitialStageView model={stage.model} rateInfoEntry={<RateInfoMenuItem />} />;
    case 'secondStageLoaded':
      return (
        <RateInfoForQuote>{(openRateInfo) => <WalletAddressStep model={stage.model} onRateInfo={openRateInfo} />}</RateInfoForQuote>
      );
    case 'thirdStageLoaded':
      return (
        <PaymentStep
          model={stage.model}
          creationTimeMs={notifier.creationTimeOf(stage.model.order)}
          onPaymentWindowEnd={() => void notifier.paymentWindowEnded()}
        />
      );
    case 'fourthStageLoaded':
      return <WatchedOrderProgress />;
    case 'completeStageLoaded':
      return <WatchedOrderCompleted />;
    default:
      return <CentredText>Unexpected state</CentredText>;
  }
}

/**
 * The page of the staged exchange: the stage the flow holds, under its progress header. While a
 * step runs the stage stays; when one fails the error view covers it, and the stage underneath
 * keeps what the user entered for the retry.
 */
export function ExchangeFlowScreen() {
  const [value, notifier] = useNotifier(exchangeProvider);
  const leaveFlow = useLeaveExchangeFlow();
  // Leaving gives up this exchange: the stage published after it starts with a form of its own,
  // even where the stage's screen stayed in place (under the error view) while the reload ran.
  const [leftAt, setLeftAt] = useState<AsyncValue<ExchangeState> | null>(null);
  const [screenGeneration, setScreenGeneration] = useState(0);
  if (leftAt !== null && value !== leftAt && value.status !== 'loading') {
    setLeftAt(null);
    setScreenGeneration((generation) => generation + 1);
  }
  const leave = () => {
    setLeftAt(value);
    leaveFlow();
  };
  const scaled = useScaledSize();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const t = useTranslate();
  const stage = currentValue(value);
  // The first quote has not come: after the wait the page says so, and the load goes on meanwhile.
  const [firstQuoteAttempt, setFirstQuoteAttempt] = useState(0);
  const firstQuoteStalled = useStalled(
    value.status === 'loading' && (stage === undefined || stage.variant === 'initial'),
    FIRST_QUOTE_WAIT_MS,
    firstQuoteAttempt,
  );
  // A refused order is told on the wallet-address step itself, which keeps the address typed.
  const failed = value.status === 'error' && !isWalletOrderFailure(value);
  const retry = () => {
    if (notifier.canRetry) void notifier.retryLastStep();
    else leave();
  };

  if (firstQuoteStalled) {
    return (
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <StageErrorView
          onRetry={() => {
            setFirstQuoteAttempt((attempt) => attempt + 1);
            void notifier.reloadExchangeState();
          }}
          onLeave={leave}
          message={t('rate_unavailable')}
          retryLabel={t('rate_retry')}
        />
      </View>
    );
  }

  if (stage === undefined) {
    return failed ? <StageErrorView onRetry={retry} onLeave={leave} /> : <CentredSpinner size={scaled(30)} />;
  }

  const header = headerOf(stage, leave);
  return (
    <KeyboardAvoidingPage>
      <DismissKeyboardArea style={[styles.page, { backgroundColor: colors.backgroundMuted }]}>
        <View style={[styles.page, failed && styles.hidden]} {...(failed ? hiddenFromAccessibility : {})}>
          {header === null ? null : (
            <View style={{ paddingTop: insets.top, backgroundColor: colors.background }}>
              <ExchangeProgressHeader {...header} />
            </View>
          )}
          {stage.variant === 'thirdStageLoaded' || stage.variant === 'fourthStageLoaded' ? <OrderStatusNotice /> : null}
          <View key={screenGeneration} style={styles.page}>
            <StageScreen stage={stage} notifier={notifier} />
          </View>
        </View>
        {failed ? (
          <View style={[StyleSheet.absoluteFill, { paddingTop: insets.top }]}>
            <StageErrorView onRetry={retry} onLeave={leave} />
          </View>
        ) : null}
      </DismissKeyboardArea>
    </KeyboardAvoidingPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
