/*
 * Draws one legal document from whichever notifier provider it is given, so several documents
 * share the page. Mounting starts the load through an effect, and the notifier's state comes back
 * through `useNotifier`. That state has two layers, the async status and the document's own
 * variant, and `documentOf` flattens them into the single AsyncValue that the view draws as
 * spinner, error text or HTML body. Retry goes through the same `loadDocument` call as the effect.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncValueView } from '@/core/controls/async-value-view';
import { useTranslate } from '@/core/l10n/use-translate';
import type { TranslationKey } from '@/core/l10n/translation-keys';
import { AsyncValue } from '@/core/state/async-value';
import type { NotifierProvider } from '@/core/state/notifier';
import { useContainer, useNotifier } from '@/core/state/hooks';
import { errorColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';
import { failureText } from '@/data/api/failure-text';

import { LegalAppBar } from './legal-app-bar';
import type { LegalDocumentNotifier } from './legal-document-notifier';
import { LegalPageBody } from './legal-page-body';

/** What every legal document state offers the page. */
type LegalState =
  | { readonly variant: 'initial' }
  | { readonly variant: 'data'; readonly content: string }
  | { readonly variant: 'error'; readonly message: string };

/**
 * `S` ties the provider's state to its notifier, and the `LegalState` bound lets `documentOf` read
 * `content` and `message` without knowing which document it has.
 */
export interface LegalDocumentPageProps<S extends LegalState> {
  readonly provider: NotifierProvider<S, LegalDocumentNotifier<S>>;
  readonly titleKey: TranslationKey;
  /** The colour of the spinner shown while the document loads; the brand colour when absent. */
  readonly loadingColor?: string;
}

/** A legal document's page: it asks for the document each time it opens. */
export function LegalDocumentPage<S extends LegalState>({ provider, titleKey, loadingColor }: LegalDocumentPageProps<S>) {
  const t = useTranslate();
  const { colors } = useAppTheme();
  const container = useContainer();
  const [value, notifier] = useNotifier(provider);

  // Depends on the provider and container alone, so re-renders caused by the load's own state
  // changes do not start another load. The promise is dropped, so the outcome reaches the page
  // through the state.
  useEffect(() => {
    void provider.of(container).loadDocument();
  }, [provider, container]);

  const retry = () => void notifier.loadDocument();
  const general = t('error_notify_title');

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <LegalAppBar title={t(titleKey)} />
      <View style={styles.page}>
        <AsyncValueView
          value={documentOf(value)}
          errorText={(error) => `${t('error')}: ${failureText(error, general, t)}`}
          onRetry={retry}
          loadingColor={loadingColor}
          loadingTestID="legal-page-loading"
          errorTextColor={errorColor}
        >
          {(content) => <LegalPageBody content={content} />}
        </AsyncValueView>
      </View>
    </View>
  );
}

/** The document's content, with the state's own error variant as a failure and `initial` as loading. */
function documentOf<S extends LegalState>(value: AsyncValue<S>): AsyncValue<string> {
  // A failure stored as status `data` with variant `error` and message `x` comes out as
  // `AsyncValue.error('x')`, so the view offers Retry instead of a body.
  if (value.status !== 'data') return value.status === 'loading' ? AsyncValue.loading() : AsyncValue.error(value.error);
  const state = value.value;
  if (state.variant === 'data') return AsyncValue.data(state.content);
  return state.variant === 'error' ? AsyncValue.error(state.message) : AsyncValue.loading();
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
