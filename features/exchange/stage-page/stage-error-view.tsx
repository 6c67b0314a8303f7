import { StyleSheet, View } from 'react-native';

import { CompactTextButton } from '@/core/controls/compact-text-button';
import { ErrorRetryView } from '@/core/controls/error-retry-view';
import { useTranslate } from '@/core/l10n/use-translate';

export interface StageErrorViewProps {
  /** Runs the failed step again. */
  readonly onRetry: () => void;
  /** Gives up on this exchange and goes to the calculator. */
  readonly onLeave: () => void;
  /** What went wrong, where the general text says too little. */
  readonly message?: string;
  readonly retryLabel?: string;
}

/** A failed step of the exchange: try it again, or leave the exchange for the calculator. */
export function StageErrorView({ onRetry, onLeave, message, retryLabel }: StageErrorViewProps) {
  const t = useTranslate();
  return (
    <View style={styles.page}>
      <ErrorRetryView onRetry={onRetry} message={message} retryLabel={retryLabel} />
      <View style={styles.leave}>
        <View>
          <CompactTextButton
            label={t('exchange_error_back_to_calculator')}
            onPress={onLeave}
            padding={{ horizontal: 16, vertical: 12 }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  leave: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
});
