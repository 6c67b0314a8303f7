import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CompactTextButton } from '@/core/controls/compact-text-button';
import type { TranslationKey } from '@/core/l10n/translation-keys';
import { useTranslate } from '@/core/l10n/use-translate';
import { brandColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';

/** In place of the rate line while the pair's first quote is on its way. */
export function RateLoadingLine() {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  return (
    <View style={styles.row} accessibilityLiveRegion="polite">
      <ActivityIndicator size="small" color={colors.contentTextSecondary} />
      <Text style={[text.caption, styles.label, { color: colors.contentTextSecondary }]}>{t('rate_loading')}</Text>
    </View>
  );
}

export interface QuoteProblemNoticeProps {
  /** What is wrong with the rate, as a translation key. */
  readonly messageKey: Extract<TranslationKey, 'rate_unavailable' | 'rate_not_live'>;
  readonly onRetry: () => void;
}

/** The rate could not be had, or is no longer live: said in words, with a retry. */
export function QuoteProblemNotice({ messageKey, onRetry }: QuoteProblemNoticeProps) {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  return (
    <View>
      <Text accessibilityRole="alert" style={[text.body2, { color: colors.contentAlertText }]}>
        {t(messageKey)}
      </Text>
      <CompactTextButton
        label={t('rate_retry')}
        onPress={onRetry}
        color={brandColor}
        padding={{ top: 12, bottom: 12, left: 0, right: 16 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6 },
});
