import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/core/controls/role-props';
import type { TextKey } from '@/core/l10n/translation-keys';
import { useTranslate } from '@/core/l10n/use-translate';
import { useAppTheme } from '@/core/theme/theme-context';

import { ExchangeStageIndicator, stageIndicatorHeight } from './exchange-stage-indicator';
import { ChevronLeftIcon } from '@/core/controls/icons';

/** The header's full height, the stage indicator included. */
export const progressHeaderHeight = 92;

export interface ExchangeProgressHeaderProps {
  readonly position: number;
  /** Translation keys of the stage's title and description. */
  readonly title: TextKey;
  readonly description: TextKey;
  /** Shown as a back button when given. */
  readonly onBack?: () => void;
  readonly complete: boolean;
}

/** The bar over a stage of the exchange: the stage's title, a way back, and where the exchange stands. */
export function ExchangeProgressHeader({ position, title, description, onBack, complete }: ExchangeProgressHeaderProps) {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  return (
    <View style={[styles.header, { backgroundColor: colors.background }]}>
      <View style={styles.bar}>
        <View style={styles.side}>
          {onBack === undefined ? null : (
            <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel={t('exchange_leave_flow')} hitSlop={8}>
              <ChevronLeftIcon size={24} color={colors.contentTextMain} />
            </Pressable>
          )}
        </View>
        <Text
          {...headingProps(1)}
          style={[text.bodyBold1, styles.title, { color: colors.contentTextMain }]}
          numberOfLines={1}
        >
          {t(title)}
        </Text>
        <View style={styles.side} />
      </View>
      <ExchangeStageIndicator position={position} description={t(description)} complete={complete} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: progressHeaderHeight },
  bar: { height: progressHeaderHeight - stageIndicatorHeight, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, paddingLeft: 16, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
