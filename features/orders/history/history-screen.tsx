import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilledBlockButton } from '@/core/controls/filled-block-button';
import { LoadingIndicator } from '@/core/controls/loading-indicator';
import { goNamed } from '@/core/routing/navigation';
import { brandColor, white } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';
import { ApiException } from '@/data/models/api-exception';

import { HistoryAppBar } from './history-app-bar';
import { historyEntries } from './history-entries';
import { PlusIcon } from './history-icons';
import { HistoryItemCard } from './history-item-card';
import { useOrderHistory, type OrderHistoryLoad } from './use-order-history';

/** "Error: ", the message and, on a line of its own, the service's status when it gave one. */
export function historyFailureText(error: unknown): string {
  if (error instanceof ApiException) {
    return error.status === null ? `Error: ${error.message}` : `Error: ${error.message}\n${error.status}`;
  }
  return `Error: ${String(error)}`;
}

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

function HistoryBody({ load: { history, instruments, retry } }: { readonly load: OrderHistoryLoad }) {
  if (history.kind === 'loading') return <Progress />;
  if (history.kind === 'failed') return <Failure text={historyFailureText(history.error)} onRetry={retry} />;
  if (history.kind === 'idle' || history.value.length === 0) return <Notice text="No history available" />;

  if (instruments.kind === 'loading') return <Progress />;
  if (instruments.kind === 'failed') return <Failure text={`Error: ${String(instruments.error)}`} onRetry={retry} />;
  if (instruments.kind === 'idle' || instruments.value.length === 0) return <Notice text="No instruments available" />;

  const entries = historyEntries(history.value, instruments.value);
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

function Progress() {
  return (
    <View style={styles.centre}>
      <LoadingIndicator size={36} />
    </View>
  );
}

function Notice({ text: notice }: { readonly text: string }) {
  const { text, colors } = useAppTheme();
  return (
    <View style={styles.centre}>
      <Text style={[text.body1, styles.centred, { color: colors.contentTextMain }]}>{notice}</Text>
    </View>
  );
}

/** A failed request's text, and a way to ask again without leaving the page. */
function Failure({ text: failure, onRetry }: { readonly text: string; readonly onRetry: () => void }) {
  const { text, colors } = useAppTheme();
  return (
    <View style={styles.centre}>
      <View style={styles.failure}>
        <Text accessibilityRole="alert" style={[text.body1, styles.centred, { color: colors.contentTextMain }]}>
          {failure}
        </Text>
      </View>
      <FilledBlockButton label="Retry" onPress={onRetry} margin={{ top: 16, left: 16, right: 16 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  failure: { padding: 8 },
  list: { paddingVertical: 8 },
  plus: { width: 40, height: 40, borderRadius: 12, backgroundColor: brandColor, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
