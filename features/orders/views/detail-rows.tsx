import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/theme-context';

export interface DetailRow {
  readonly key: string;
  readonly label: string;
  readonly value: ReactNode;
}

/** Label-value rows, the value right-aligned, separated by divider lines. */
export function DetailRows({ rows }: { readonly rows: readonly DetailRow[] }) {
  const { colors, text } = useAppTheme();
  return (
    <View>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
          <View style={styles.row}>
            <Text style={[text.body2, styles.label, { color: colors.contentTextSecondary }]}>{row.label}</Text>
            <View style={styles.value}>{row.value}</View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** A row value: right-aligned text, optionally after a logo. */
export function RowValue({ text, leading }: { readonly text: string; readonly leading?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.valueLine}>
      {leading}
      <Text style={[theme.text.bodyBold2, styles.valueText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  label: { flexShrink: 0, maxWidth: '45%' },
  value: { flex: 1, alignItems: 'flex-end' },
  valueLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8, flexShrink: 1 },
  valueText: { textAlign: 'right', flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
