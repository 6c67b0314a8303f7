import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';

import { AlertNotice } from '@/core/controls/alert-notice';
import { CompactTextButton } from '@/core/controls/compact-text-button';
import { useTranslate } from '@/core/l10n/use-translate';
import { useContainer } from '@/core/state/hooks';
import { brandColor } from '@/core/theme/palettes';

import { exchangeProvider } from '../flow/exchange-notifier';
import { possibleOrderAtom } from '../flow/possible-order';

/**
 * Shown while the last order may exist although its reply could not be read: no other order goes
 * out until the user says they want one.
 */
export function PossibleOrderNotice() {
  const t = useTranslate();
  const container = useContainer();
  const possible = useAtomValue(possibleOrderAtom, { store: container });
  if (!possible) return null;
  return (
    <AlertNotice message={t('exchange_order_may_exist')} style={styles.notice}>
      <CompactTextButton
        label={t('exchange_order_create_another')}
        color={brandColor}
        onPress={() => exchangeProvider.of(container).confirmAnotherOrder()}
        padding={{ top: 8, bottom: 4 }}
      />
    </AlertNotice>
  );
}

const styles = StyleSheet.create({
  notice: { borderRadius: 8, padding: 12 },
});
