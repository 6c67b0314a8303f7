import { Modal, Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useEscapeKey } from '@/core/controls/use-escape-key';
import { logger } from '@/core/logging/logger';

import { presentText } from '../format/shown-value';

export interface DepositQrDialogProps {
  /** The order's deposit address, which the code holds. */
  readonly address: string;
  readonly visible: boolean;
  readonly onClose: () => void;
}

const QR_SIZE = 260;
const BOX_SIZE = 292;

/** The deposit address as a QR code in a white box; a tap outside the box (or Escape in a browser) closes it. */
export function DepositQrDialog({ address, visible, onClose }: DepositQrDialogProps) {
  const value = presentText(address);
  useEscapeKey(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.surround} onPress={onClose} testID="qr-dialog-surround">
        {/* Taps on the box itself do not close the dialog. */}
        <Pressable style={styles.box} onPress={() => undefined} accessible={false}>
          {value === null ? null : (
            <View accessible accessibilityRole="image" accessibilityLabel="qr code">
              <QRCode
                value={value}
                size={QR_SIZE}
                color="#000000"
                backgroundColor="#FFFFFF"
                quietZone={10}
                ecl="L"
                onError={(error: unknown) => logger.error('The deposit address QR code could not be drawn: ', error)}
              />
            </View>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 8,
    padding: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
