import { useId, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { negativeColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';

import { AppCheckbox } from './app-checkbox';

export interface CheckboxRowProps {
  /** An absent value counts as unticked. */
  readonly value: boolean | null | undefined;
  readonly onChange?: (value: boolean) => void;
  /** The label beside the box; it may hold links of its own, so a tap on it does not tick the box. */
  readonly label: ReactNode;
  /** A plain text naming the box, for a label that is not plain text. */
  readonly accessibilityLabel?: string;
  readonly errorText?: string | null;
  readonly testID?: string;
}

/** A tick box with its label and, under them, an error line in red. */
export function CheckboxRow({ value, onChange, label, accessibilityLabel, errorText, testID }: CheckboxRowProps) {
  const theme = useAppTheme();
  const labelId = useId();
  const hasError = errorText !== undefined && errorText !== null;
  return (
    <View>
      <View style={styles.row}>
        <AppCheckbox
          value={value ?? false}
          onChange={onChange}
          borderColor={hasError ? negativeColor : undefined}
          accessibilityLabel={accessibilityLabel}
          accessibilityLabelledBy={accessibilityLabel === undefined ? labelId : undefined}
          testID={testID}
        />
        <View style={styles.label} nativeID={labelId}>
          {typeof label === 'string' ? <Text style={theme.text.body2}>{label}</Text> : label}
        </View>
      </View>
      {hasError ? (
        <Text style={[theme.text.caption, styles.error]} accessibilityLiveRegion="polite">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 8 },
  error: { color: negativeColor, paddingLeft: 8, paddingTop: 4 },
});
