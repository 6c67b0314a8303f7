import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/l10n/use-translate';
import { useContainer } from '@/core/state/hooks';
import { useAppTheme } from '@/core/theme/theme-context';
import { orderStatusUnreachableAtom } from '@/features/exchange/flow/order-poll';

/** Tells the user, while polls keep failing, that the order's status is not coming but is still asked for. */
export function OrderStatusNotice() {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  const unreachable = useAtomValue(orderStatusUnreachableAtom, { store: useContainer() });
  if (!unreachable) return null;
  return (
    <View style={[styles.notice, { backgroundColor: colors.backgroundAlert }]}>
      <Text accessibilityRole="alert" style={[text.body2, { color: colors.contentTextMain }]}>
        {t('order_status_unreachable')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 16, paddingVertical: 10 },
});
