import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';

import { AlertNotice } from '@/core/controls/alert-notice';
import { useTranslate } from '@/core/l10n/use-translate';
import { useContainer } from '@/core/state/hooks';
import { orderStatusUnreachableAtom } from '@/features/exchange/flow/order-poll';

/** Tells the user, while polls keep failing, that the order's status is not coming but is still asked for. */
export function OrderStatusNotice() {
  const t = useTranslate();
  const unreachable = useAtomValue(orderStatusUnreachableAtom, { store: useContainer() });
  if (!unreachable) return null;
  return <AlertNotice message={t('order_status_unreachable')} style={styles.notice} />;
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 16, paddingVertical: 10 },
});
