/*
 * Shows the signed-in user's orders by joining two requests, the order history and the instrument
 * list, both followed by `useOrderHistory`. Each request's state is turned into the value the
 * shared placeholder view understands, and that view picks between progress, error, empty notice
 * and content. Only when both lists have arrived with something in them are they matched into
 * cards.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AsyncValueView, FailurePlaceholder } from '@/core/controls/async-value-view';
import { useTranslate } from '@/core/l10n/use-translate';
import { goNamed } from '@/core/routing/navigation';
import { AsyncValue } from '@/core/state/async-value';
import { brandColor, white } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';
import { failureText } from '@/data/api/failure-text';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { OrderHistoryItem } from '@/data/models/order/order-history';

import { HistoryAppBar } from './history-app-bar';
import { historyEntries } from './history-entries';
import { PlusIcon } from './history-icons';
import { HistoryItemCard } from './history-item-card';
import { useOrderHistory, type Load, type OrderHistoryLoad } from './use-order-history';

/** The signed-in user's latest orders as cards, with a button that starts a new exchange. */
export function HistoryScreen() {
  const { colors } = useAppTheme();
  const load = useOrderHistory();
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundMuted }]}>
      <HistoryAppBar action={<NewExchangeButton />} />
      <HistoryBody load={load} />
    </View>
  );
}

/**
 * The icon carries no text, so the label is what screen readers announce and what the tests find
 * the button by.
 */
function NewExchangeButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="New exchange"
      onPress={() => goNamed('exchange')}
      style={({ pressed }) => [styles.plus, pressed && styles.pressed]}
    >
      <PlusIcon size={24} color={white} />
    </Pressable>
  );
}

/** A request the screen follows, as the shared placeholder reads it; not yet started counts as nothing. */
function asAsyncValue<T>(load: Load<readonly T[]>): AsyncValue<readonly T[]> {
  // An idle request becomes an empty list, so it shows the same notice as an empty reply. There is
  // no default branch, so a new `kind` without a case is a type error.
  switch (load.kind) {
    case 'idle':
      return AsyncValue.data([]);
    case 'loading':
      return AsyncValue.loading();
    case 'failed':
      return AsyncValue.error(load.error);
    case 'loaded':
      return AsyncValue.data(load.value);
  }
}

const isEmpty = (list: readonly unknown[]) => list.length === 0;

/**
 * The history is settled first and the instruments are nested inside it. An empty or failed
 * history therefore shows its own message whatever became of the instruments, and both levels
 * share one `retry`.
 */
function HistoryBody({ load: { history, instruments, retry } }: { readonly load: OrderHistoryLoad }) {
  const t = useTranslate();
  // Error texts follow the app's language through `t`, whereas the two empty notices are fixed
  // English.
  const errorText = (error: unknown) => failureText(error, t('error_notify_title'), t);
  return (
    <AsyncValueView value={asAsyncValue(history)} errorText={errorText} onRetry={retry} isEmpty={isEmpty} emptyText="No history available">
      {(items) => (
        <AsyncValueView
          value={asAsyncValue(instruments)}
          errorText={errorText}
          onRetry={retry}
          isEmpty={isEmpty}
          emptyText="No instruments available"
        >
          {(list) => <HistoryList items={items} instruments={list} failedText={t('error_notify_title')} onRetry={retry} />}
        </AsyncValueView>
      )}
    </AsyncValueView>
  );
}

interface HistoryListProps {
  readonly items: readonly OrderHistoryItem[];
  readonly instruments: readonly InstrumentResponse[];
  /** Shown when the service sent orders but none of them can be drawn. */
  readonly failedText: string;
  readonly onRetry: () => void;
}

function HistoryList({ items, instruments, failedText, onRetry }: HistoryListProps) {
  // Empty lists were already answered by the views above, so zero entries here means that no order
  // found instruments for both its currencies.
  const entries = historyEntries(items, instruments);
  // Orders came, yet not one can be drawn (no pair, say): the reply is of no use, not an empty page.
  if (entries.length === 0) return <FailurePlaceholder text={failedText} onRetry={onRetry} />;
  // An order may lack an id, so the index is part of the key: two such orders get ':0' and ':1'
  // instead of clashing.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {entries.map((entry, index) => (
        <HistoryItemCard
          key={`${entry.item.orderId ?? ''}:${index}`}
          item={entry.item}
          fromInstrument={entry.fromInstrument}
          toInstrument={entry.toInstrument}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 8 },
  plus: { width: 40, height: 40, borderRadius: 12, backgroundColor: brandColor, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
