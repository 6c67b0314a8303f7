import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CompactTextButton } from '@/core/controls/compact-text-button';
import { useTranslate } from '@/core/l10n/use-translate';
import type { TranslationKey } from '@/core/l10n/translation-keys';
import type { NotifierProvider } from '@/core/state/notifier';
import { useContainer, useNotifier } from '@/core/state/hooks';
import { brandColor, errorColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';

import { LegalAppBar } from './legal-app-bar';
import { failureText, type LegalDocumentNotifier } from './legal-document-notifier';
import { LegalPageBody } from './legal-page-body';

/** What every legal document state offers the page. */
type LegalState =
  | { readonly variant: 'initial' }
  | { readonly variant: 'data'; readonly content: string }
  | { readonly variant: 'error'; readonly message: string };

export interface LegalDocumentPageProps<S extends LegalState> {
  readonly provider: NotifierProvider<S, LegalDocumentNotifier<S>>;
  readonly titleKey: TranslationKey;
  /** The colour of the spinner shown while the document loads; the platform's own when absent. */
  readonly loadingColor?: string;
}

/** A legal document's page: it asks for the document each time it opens. */
export function LegalDocumentPage<S extends LegalState>({ provider, titleKey, loadingColor }: LegalDocumentPageProps<S>) {
  const t = useTranslate();
  const { colors } = useAppTheme();
  const container = useContainer();
  const [value, notifier] = useNotifier(provider);

  useEffect(() => {
    void provider.of(container).loadDocument();
  }, [provider, container]);

  const retry = () => void notifier.loadDocument();
  const failed = (text: string) => <FailureText text={`${t('error')}: ${text}`} onRetry={retry} />;

  let body;
  if (value.status === 'loading') body = <Spinner color={loadingColor} />;
  else if (value.status === 'error') body = failed(failureText(value.error));
  else if (value.value.variant === 'data') body = <LegalPageBody content={value.value.content} />;
  else if (value.value.variant === 'error') body = failed(value.value.message);
  else body = <Spinner />;

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <LegalAppBar title={t(titleKey)} />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

function Spinner({ color }: { readonly color?: string }) {
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" testID="legal-page-loading" />
    </View>
  );
}

function FailureText({ text: message, onRetry }: { readonly text: string; readonly onRetry: () => void }) {
  const { text } = useAppTheme();
  return (
    <View style={styles.centred}>
      <Text accessibilityRole="alert" style={[text.body1, styles.failure]}>
        {message}
      </Text>
      <CompactTextButton label="Retry" onPress={onRetry} color={brandColor} padding={{ top: 12, bottom: 12, left: 16, right: 16 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  failure: { color: errorColor, textAlign: 'center' },
});
