import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AsyncValue } from '@/core/state/async-value';
import { brandColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';

import { CompactTextButton } from './compact-text-button';
import { useFailureTexts } from './failure-texts';
import { FilledBlockButton } from './filled-block-button';
import { LoadingIndicator } from './loading-indicator';

/** A spinner in the middle of what is left of the page. */
export function LoadingPlaceholder({ size = 36, color, testID }: { readonly size?: number; readonly color?: string; readonly testID?: string }) {
  return (
    <View style={styles.centre}>
      <LoadingIndicator size={size} color={color} testID={testID} />
    </View>
  );
}

/** A short text in the middle of the page: nothing to show, or a state the page has no view for. */
export function MessagePlaceholder({ text: message }: { readonly text: string }) {
  const { text, colors } = useAppTheme();
  return (
    <View style={styles.centre}>
      <Text style={[text.body1, styles.centred, { color: colors.contentTextMain }]}>{message}</Text>
    </View>
  );
}

export interface FailurePlaceholderProps {
  /** The text the user reads; the screen turns the failure into it. */
  readonly text: string;
  readonly onRetry: () => void;
  readonly retryLabel?: string;
  readonly textColor?: string;
  /** Centred on the page, or as a row (at the end of a list, say). */
  readonly inline?: boolean;
  readonly testID?: string;
}

/** What went wrong and a button to try again; as a row, a compact one that fits under a list. */
export function FailurePlaceholder({ text: message, onRetry, retryLabel, textColor, inline = false, testID }: FailurePlaceholderProps) {
  const { text, colors } = useAppTheme();
  const general = useFailureTexts();
  const label = retryLabel ?? general.retry;
  const alert = (
    <Text accessibilityRole="alert" style={[text.body1, styles.centred, styles.message, { color: textColor ?? colors.contentTextMain }]}>
      {message}
    </Text>
  );
  if (inline) {
    return (
      <View style={styles.row} testID={testID}>
        {alert}
        <View style={styles.action}>
          <CompactTextButton label={label} onPress={onRetry} color={brandColor} padding={{ horizontal: 16, vertical: 8 }} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.centre} testID={testID}>
      {alert}
      <FilledBlockButton label={label} onPress={onRetry} margin={{ top: 16, left: 16, right: 16 }} />
    </View>
  );
}

export interface AsyncValueViewProps<T> {
  readonly value: AsyncValue<T>;
  /** The failure as the user reads it (see `failureText` of the service layer). */
  readonly errorText: (error: unknown) => string;
  readonly onRetry: () => void;
  /** What the page shows once the value has come. */
  readonly children: (value: T) => ReactNode;
  /** Whether the value holds nothing to show; then `emptyText` is shown instead. */
  readonly isEmpty?: (value: T) => boolean;
  readonly emptyText?: string;
  readonly loadingSize?: number;
  readonly loadingColor?: string;
  readonly loadingTestID?: string;
  readonly errorTextColor?: string;
}

/** One answer to every state of a loaded value: a spinner, the failure with Retry, the empty text or the data. */
export function AsyncValueView<T>({
  value,
  errorText,
  onRetry,
  children,
  isEmpty,
  emptyText = 'No data available',
  loadingSize,
  loadingColor,
  loadingTestID,
  errorTextColor,
}: AsyncValueViewProps<T>) {
  switch (value.status) {
    case 'loading':
      return <LoadingPlaceholder size={loadingSize} color={loadingColor} testID={loadingTestID} />;
    case 'error':
      return <FailurePlaceholder text={errorText(value.error)} onRetry={onRetry} textColor={errorTextColor} />;
    case 'data':
      return isEmpty?.(value.value) ? <MessagePlaceholder text={emptyText} /> : children(value.value);
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  row: { alignItems: 'center', justifyContent: 'center', paddingTop: 12 },
  // The compact button sizes itself to its label; the row centres it.
  action: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  message: { alignSelf: 'stretch' },
});
