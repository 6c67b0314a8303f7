/*
 * Draws a pressable row in one of two layouts, chosen by whether a title is given: a single
 * centred line, or a title over the text with everything aligned to the top. The same choice
 * decides the default accessible name and how far the trailing view is pushed down. Having a
 * callback or not decides whether the row is enabled.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { useAppTheme } from '@/core/theme/theme-context';

import { shortNameProps } from './role-props';
import { a11yState } from './accessibility';
import { marginStyle, type EdgeInsets } from './edge-insets';
import { ChevronRightIcon } from './icons';

export interface ChevronListTileProps {
  /**
   * The only line of a row without a title, else the second line under it.
   */
  readonly text: string;
  /** A title above the text turns the row into a two-line row. */
  readonly title?: string;
  /**
   * A lower bound, so longer text can still make the row taller. A row without a title has no
   * vertical padding of its own and relies on this for its height.
   */
  readonly minHeight?: number;
  /**
   * Without a callback the row is disabled.
   */
  readonly onPress?: () => void;
  /** The view at the end of the row; a chevron by default. */
  readonly trailing?: ReactNode;
  /**
   * Space outside the pressable, so it neither reacts to taps nor changes colour with the row.
   */
  readonly margin?: EdgeInsets;
  /** A row that is a switch or a link says so; a plain button by default. */
  readonly accessibilityRole?: AccessibilityRole;
  /**
   * A `disabled` given here is overridden by whether `onPress` is set.
   */
  readonly accessibilityState?: AccessibilityState;
  /**
   * Replaces the name built from the texts; title "Language" with text "English" would otherwise
   * read "Language, English".
   */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A tappable menu row with a chevron (or another view) at its end. */
export function ChevronListTile({
  text,
  title,
  minHeight,
  onPress,
  trailing,
  margin,
  accessibilityRole = 'button',
  accessibilityState,
  accessibilityLabel,
  testID,
}: ChevronListTileProps) {
  const theme = useAppTheme();
  const main = theme.colors.contentTextMain;
  const hasTitle = title !== undefined;
  return (
    <View style={marginStyle(margin)}>
      <Pressable
        accessibilityRole={accessibilityRole}
        {...shortNameProps(accessibilityLabel ?? (hasTitle ? `${title}, ${text}` : text))}
        {...a11yState({ ...accessibilityState, disabled: onPress === undefined })}
        disabled={onPress === undefined}
        onPress={onPress}
        android_ripple={{ color: theme.colors.surfPressed }}
        testID={testID}
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: pressed ? theme.colors.surfPressed : theme.colors.background, minHeight },
          hasTitle ? styles.titled : styles.centred,
        ]}
      >
        <View style={styles.texts}>
          {hasTitle ? (
            <>
              <Text style={[theme.text.body1, styles.title, { color: main }]}>{title}</Text>
              <Text style={[theme.text.body2, styles.subtitle, { color: main }]}>{text}</Text>
            </>
          ) : (
            <Text style={[theme.text.button1, { fontWeight: '500', color: main }]}>{text}</Text>
          )}
        </View>
        <View style={hasTitle ? styles.lowered : null}>
          {trailing ?? <ChevronRightIcon size={32} color={theme.colors.contentIcon} />}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The hidden overflow clips the pressed colour to the rounded corners. The title and the lowered
 * trailing view share a top margin of 14 so that they start level; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden', paddingHorizontal: 16 },
  centred: { alignItems: 'center' },
  titled: { alignItems: 'flex-start', paddingBottom: 14 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontWeight: '600', marginTop: 14 },
  subtitle: { fontWeight: '500', marginTop: 4 },
  lowered: { marginTop: 14 },
});
