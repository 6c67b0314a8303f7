import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/l10n/use-translate';
import { useAppTheme } from '@/core/theme/theme-context';

import { ExplorerLinksList } from '../explorer/explorer-links-list';
import { presentText } from '../format/shown-value';
import { CopyableText } from './copyable-text';

export interface LabeledBoxProps {
  readonly label: string;
  /** A text, or a view such as a copyable id. */
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** A muted box with a label over its value. */
export function LabeledBox({ label, children, style }: LabeledBoxProps) {
  const { colors, text } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.surfMuted }, style]}>
      <Text style={[text.caption, { color: colors.contentTextSecondary }]}>{label}</Text>
      {typeof children === 'string' ? <Text style={text.bodyBold2}>{children}</Text> : children}
    </View>
  );
}

export interface TransactionIdProps {
  readonly network: string | null | undefined;
  readonly txId: string | null | undefined;
}

/** A transaction's id, copyable, and its explorer links; the label alone while there is no id. */
export function TransactionId({ network, txId }: TransactionIdProps) {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  const id = presentText(txId);
  return (
    <View style={styles.column}>
      <Text style={[text.caption, { color: colors.contentTextSecondary }]}>{t('order_id')}</Text>
      {id === null ? null : <CopyableText text={id} copyText={id} textStyle={text.bodyBold2} />}
      <ExplorerLinksList network={network} txId={id} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 8, padding: 12, gap: 4 },
  column: { alignSelf: 'stretch', gap: 8 },
});
