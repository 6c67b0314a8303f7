/*
 * Warns that an earlier order may already exist and offers a button to go ahead with another one.
 * `possibleOrderAtom` decides whether anything is drawn, and the button calls
 * `confirmAnotherOrder` on the exchange notifier of the same container.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { CompactTextButton } from '@/core/controls/compact-text-button';
import { useTranslate } from '@/core/l10n/use-translate';
import { useContainer } from '@/core/state/hooks';
import { brandColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';

import { exchangeProvider } from '../flow/exchange-notifier';
import { possibleOrderAtom } from '../flow/possible-order';

/**
 * Shown while the last order may exist although its reply could not be read: no other order goes
 * out until the user says they want one.
 */
export function PossibleOrderNotice() {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  const container = useContainer();
  // Passing the container as the store makes the flag come from the same place as the notifier
  // used in `onPress`.
  const possible = useAtomValue(possibleOrderAtom, { store: container });
  // Stays below the hooks: React needs the same hooks to run on every render, whether or not the
  // notice is shown.
  if (!possible) return null;
  return (
    <View style={[styles.notice, { backgroundColor: colors.backgroundAlert }]}>
      <Text accessibilityRole="alert" style={[text.body2, { color: colors.contentTextMain }]}>
        {t('exchange_order_may_exist')}
      </Text>
      <CompactTextButton
        label={t('exchange_order_create_another')}
        color={brandColor}
        onPress={() => exchangeProvider.of(container).confirmAnotherOrder()}
        padding={{ top: 8, bottom: 4 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { borderRadius: 8, padding: 12 },
});
