import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CompactTextButton } from '@/core/controls/compact-text-button';
import { useFailureTexts } from '@/core/controls/failure-texts';
import { SvgIcon, type IconProps } from '@/core/controls/icons/svg-icon';
import { useTranslate } from '@/core/l10n/use-translate';
import { withOpacity } from '@/core/theme/color';
import { brandColor, errorColor, white } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';
import { failureText } from '@/data/api/failure-text';

function PriorityIcon(props: IconProps) {
  return <SvgIcon {...props} path="M10 3h4v12h-4zM12 17a2 2 0 1 1 0 4 2 2 0 0 1 0-4z" />;
}

/** Says that the chosen pair cannot be exchanged. */
export function PairUnavailableBanner() {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  return (
    <View style={[styles.banner, { backgroundColor: withOpacity(errorColor, 0.4) }]} accessibilityRole="alert">
      <View style={[styles.badge, { backgroundColor: errorColor }]}>
        <PriorityIcon size={14} color={white} />
      </View>
      <Text style={[text.body2, styles.bannerText, { color: colors.contentTextMain }]}>{t('error_pair_not_supported')}</Text>
    </View>
  );
}

export interface AmountChipProps {
  readonly text: string;
  readonly onPress: () => void;
  /** Inner space, horizontal by vertical. */
  readonly inset: readonly [number, number];
}

/** A small brand-coloured chip that puts an amount into the send field. */
export function AmountChip({ text, onPress, inset }: AmountChipProps) {
  const { text: textStyles } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.chip, { paddingHorizontal: inset[0], paddingVertical: inset[1] }]}
    >
      <Text style={[textStyles.caption, { color: brandColor }]}>{text}</Text>
    </Pressable>
  );
}

export interface CalculatorErrorBlockProps {
  readonly error: string;
  /** The limit the service named; offered as a chip instead of the raw message. */
  readonly suggestedAmount: string | null;
  readonly onSuggestedAmount: (amount: string) => void;
  /** Given when the failure can be tried again (the instruments did not load). */
  readonly onRetry?: () => void;
}

/** The calculator's error: the amount limit as a chip when the service named one, else its message. */
export function CalculatorErrorBlock({ error, suggestedAmount, onSuggestedAmount, onRetry }: CalculatorErrorBlockProps) {
  const t = useTranslate();
  const general = useFailureTexts();
  const { colors, text } = useAppTheme();
  if (suggestedAmount !== null && suggestedAmount !== '') {
    return (
      <View style={styles.end}>
        <AmountChip
          text={`${t('min_amount')} ${suggestedAmount}`}
          onPress={() => onSuggestedAmount(suggestedAmount)}
          inset={[10, 4]}
        />
      </View>
    );
  }
  const message = (
    <Text accessibilityRole="alert" style={[text.body2, { color: colors.contentAlertText }]}>
      {failureText(error, t('error_notify_title'), t)}
    </Text>
  );
  if (onRetry === undefined) return message;
  return (
    <View>
      {message}
      <CompactTextButton label={general.retry} onPress={onRetry} color={brandColor} padding={{ top: 12, bottom: 12, left: 0, right: 16 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  bannerText: { flex: 1, marginLeft: 10 },
  chip: { borderWidth: 1, borderColor: brandColor, borderRadius: 6 },
  end: { alignItems: 'flex-end' },
});
