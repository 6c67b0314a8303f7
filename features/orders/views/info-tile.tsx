/*
 * Draws a caption above a bold value in a tinted box, taking ready-made strings and doing no
 * formatting or translation itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/theme-context';

export interface InfoTileProps {
  readonly label: string;
  /**
   * Must already be formatted by the caller; text beyond four lines ends in an ellipsis.
   */
  readonly value: string;
}

/** A full-width muted box with a label over its value, both centred. */
export function InfoTile({ label, value }: InfoTileProps) {
  const { colors, text } = useAppTheme();
  return (
    <View style={[styles.tile, { backgroundColor: colors.surfMuted }]}>
      <Text style={[text.caption, styles.centred, { color: colors.contentTextSecondary }]} numberOfLines={4} ellipsizeMode="tail">
        {label}
      </Text>
      <Text style={[text.bodyBold2, styles.centred]} numberOfLines={4} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * The tile stretches across its parent even where the parent centres its children.
 */
const styles = StyleSheet.create({
  tile: { alignSelf: 'stretch', borderRadius: 16, paddingVertical: 12, paddingHorizontal: 16, gap: 4 },
  centred: { textAlign: 'center' },
});
