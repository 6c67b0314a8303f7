/*
 * Fills a page with an error icon, a title, a message and a retry button, centred on the muted
 * background. The wording comes from the caller where given and otherwise from the shared failure
 * texts. The view holds no state: a press goes straight to the caller, which has to swap the view
 * out once a new load starts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from './role-props';
import { errorColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';

import { useFailureTexts } from './failure-texts';
import { FilledBlockButton } from './filled-block-button';
import { ErrorOutlineIcon } from './icons';

export interface ErrorRetryViewProps {
  readonly onRetry: () => void;
  /** The texts are the app's general ones unless a screen passes its own. */
  readonly title?: string;
  readonly message?: string;
  readonly retryLabel?: string;
  readonly testID?: string;
}

/** The full-page answer to a failed load: what went wrong and a button to try again. */
export function ErrorRetryView({
  onRetry,
  title,
  message,
  retryLabel,
  testID,
}: ErrorRetryViewProps) {
  const { text, colors } = useAppTheme();
  // Hooks must run on every render, so the general texts are fetched even when the caller passes
  // all three. Each one falls back separately through `??`: a screen can replace the message alone
  // and keep the general title and retry label.
  const general = useFailureTexts();
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundMuted }]} testID={testID}>
      <View style={styles.column}>
        <ErrorOutlineIcon size={80} color={errorColor} />
        <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.texts}>
          <Text {...headingProps(1)} style={[text.header1, styles.centred, { color: colors.contentTextMain }]}>
            {title ?? general.title}
          </Text>
          <Text style={[text.body2, styles.centred, styles.message, { color: colors.contentTextSecondary }]}>{message ?? general.message}</Text>
        </View>
        <FilledBlockButton label={retryLabel ?? general.retry} onPress={onRetry} margin={{ top: 24 }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  texts: { alignSelf: 'stretch', marginTop: 16 },
  centred: { textAlign: 'center' },
  message: { marginTop: 8 },
});
