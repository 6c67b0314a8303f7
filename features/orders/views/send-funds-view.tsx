/*
 * Shows the user where to send funds for an order and how much. The text values are worked out
 * before the markup, with null standing for a missing one, and the markup then decides whether a
 * gap shows a placeholder or drops the section. Amount, currency and network come from the order,
 * while the address and memo come from the separate deposit address. The one piece of state is
 * whether the QR dialog is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QrCodeIcon } from '@/core/controls/icons';
import { OutlinedBlockButton } from '@/core/controls/outlined-block-button';
import { useTranslate } from '@/core/l10n/use-translate';
import { useAppTheme } from '@/core/theme/theme-context';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { DepositAddress } from '@/data/models/order/order-parts';
import type { OrderStatusResponse } from '@/data/models/order/order-status';

import { trimAmount, withColon } from '../format/amount-text';
import { NO_VALUE, precisionOf, presentText } from '../format/shown-value';
import { CopyableText } from './copyable-text';
import { DepositQrDialog } from './deposit-qr-dialog';
import { CardTitle, InstrumentLogo, OrderCard } from './order-card';

export interface SendFundsViewProps {
  /** Where the user sends the funds (address and memo). */
  readonly depositAddress: DepositAddress;
  /** The order as created. */
  readonly order: OrderStatusResponse;
  /** The selected instrument sent. */
  readonly from: InstrumentResponse;
}

/** Network badge colour on the alert background. */
const networkBadgeText = '#FFC107';

/** Where and how much to send: address, amount, memo and network, each copyable, and the QR code. */
export function SendFundsView({ depositAddress, order, from }: SendFundsViewProps) {
  const t = useTranslate();
  const { colors, text, buttons } = useAppTheme();
  // DepositQrDialog stays in the tree at all times and follows this flag through its visible prop;
  // the button sets it and the dialog's onClose clears it.
  const [qrShown, setQrShown] = useState(false);

  // The currency title, precision and network title are read from the order's own pair, so they
  // describe the order as created. The from prop supplies nothing but the logo.
  const sent = order.pair.instrumentFrom;
  // Null means there is no address: the box then shows NO_VALUE while copyText stays null, so the
  // placeholder is never handed over as something to copy. The QR dialog receives the unprocessed
  // address instead.
  const address = presentText(depositAddress.depositAddress);
  const claimed = presentText(order.claimedDepositAmount);
  // The null check comes first so that trimAmount gets a real text. A null amount also drops the
  // currency title from the shown text. When there is an amount, copyText carries the number
  // without the currency.
  const amount = claimed === null ? null : trimAmount(claimed, precisionOf(sent));
  // A null memo removes its title as well as its value, unlike the address and amount, which keep
  // their place with NO_VALUE.
  const memo = presentText(depositAddress.depositAddressMemo);

  return (
    <OrderCard>
      <CardTitle>{t('order_send_funds')}</CardTitle>
      <CopyableText
        text={address ?? NO_VALUE}
        copyText={address}
        style={[styles.addressBox, { backgroundColor: colors.surfMuted }]}
      />

      <CardTitle>{t('amount')}</CardTitle>
      <CopyableText
        leading={<InstrumentLogo instrument={from} />}
        text={amount === null ? NO_VALUE : `${amount} ${sent.currencyTitle}`}
        copyText={amount}
        textStyle={text.bodyBold1}
      />

      {memo === null ? null : (
        <>
          <CardTitle>{t('form_tag_memo')}</CardTitle>
          <CopyableText text={memo} copyText={memo} />
        </>
      )}

      <View style={styles.networkRow}>
        <Text style={text.body2}>{withColon(t('order_network'))}</Text>
        <View style={[styles.badge, { backgroundColor: colors.backgroundAlert }]}>
          <Text style={[text.captionBold, { color: networkBadgeText }]}>{sent.networkTitle}</Text>
        </View>
      </View>

      <OutlinedBlockButton accessibilityLabel={t('qr_scan_code')} onPress={() => setQrShown(true)}>
        <View style={styles.qrLabel}>
          <QrCodeIcon size={24} color={buttons.secondaryButtonTheme.textColor} />
          <Text style={[buttons.secondaryButtonTheme.textStyle, { color: buttons.secondaryButtonTheme.textColor }]}>
            {t('qr_scan_code')}
          </Text>
        </View>
      </OutlinedBlockButton>
      <DepositQrDialog address={depositAddress.depositAddress} visible={qrShown} onClose={() => setQrShown(false)} />
    </OrderCard>
  );
}

const styles = StyleSheet.create({
  addressBox: { borderRadius: 8, padding: 12 },
  networkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  qrLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
