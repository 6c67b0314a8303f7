import { StyleSheet, Text, View } from 'react-native';

import { AppTextField } from '@/core/controls/app-text-field';
import { CheckboxRow } from '@/core/controls/checkbox-row';
import type { TextKey } from '@/core/l10n/translation-keys';
import { useTranslate } from '@/core/l10n/use-translate';
import { useAppTheme } from '@/core/theme/theme-context';

export interface MemoTagFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The user says the address needs no memo; an absent value counts as unticked. */
  readonly noMemo: boolean | null | undefined;
  readonly onNoMemoChange: (noMemo: boolean) => void;
  /** The error shown under the memo field, decided by the screen. */
  readonly errorText?: string | null;
  /** The translation key of the tick box's label. */
  readonly boxLabelKey: TextKey;
  readonly editable?: boolean;
}

/** The memo or tag of an address, with the box that says the wallet needs none. */
export function MemoTagField({
  value,
  onChangeText,
  noMemo,
  onNoMemoChange,
  errorText,
  boxLabelKey,
  editable = true,
}: MemoTagFieldProps) {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  const boxLabel = t(boxLabelKey);
  return (
    <View style={styles.column}>
      <AppTextField
        size="big"
        value={value}
        onChangeText={onChangeText}
        label={t('form_tag_memo')}
        errorText={errorText}
        editable={editable}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <CheckboxRow
        value={noMemo ?? false}
        onChange={editable ? (next) => onNoMemoChange(next) : undefined}
        accessibilityLabel={boxLabel}
        label={<Text style={[text.caption, { color: colors.contentTextMain }]}>{boxLabel}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
