import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/theme-context';

export interface DetailRow {
  readonly key: string;
  readonly label: string;
  readonly value: ReactNode;
  /** Makes the whole row a button. */
  readonly onPress?: () => void;
  /** What a screen reader says for a row that is a button; the label by default. */
  readonly accessibilityLabel?: string;
}

function RowContent({ row }: { readonly row: DetailRow }) {
  const { colors, text } = useAppTheme();
  return (
    <>
      <Text style={[text.body2, styles.label, { color: colors.contentTextSecondary }]}>{row.label}</Text>
      <View style={styles.value}>{row.value}</View>
    </>
  );
}

/** Label-value rows, the value right-aligned, separated by divider lines. */
export function DetailRows({ rows }: { readonly rows: readonly DetailRow[] }) {
  const { colors } = useAppTheme();
  return (
    <View>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
          {row.onPress === undefined ? (
            <View style={styles.row}>
              <RowContent row={row} />
            </View>
          ) : (
            <Pressable
              style={styles.row}
              onPress={row.onPress}
              accessibilityRole="button"
              accessibilityLabel={row.accessibilityLabel ?? row.label}
            >
              <RowContent row={row} />
            </Pressable>
          )}
        </Fragment>
      ))}
    </View>
  );
}

export interface RowValueProps {
  readonly text: string;
  readonly leading?: ReactNode;
  /** Lines the text may take before it is cut off; unlimited by default. */
  readonly maxLines?: number;
}

/** A row value: right-aligned text, optionally after a logo. */
export function RowValue({ text, leading, maxLines }: RowValueProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.valueLine}>
      {leading}
      <Text
        style={[theme.text.bodyBold2, styles.valueText]}
        numberOfLines={maxLines}
        ellipsizeMode={maxLines === undefined ? undefined : 'clip'}
      >
        {text}
      </Text>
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
