/*
 * Draws a pressable QR icon that passes its press to the parent and opens nothing itself. Being
 * disabled both blocks the press and is announced to assistive technology.
 */
import { Pressable, StyleSheet } from 'react-native';

import { a11yState } from '@/core/controls/accessibility';
import { QrCodeIcon } from '@/core/controls/icons';
import { useTranslate } from '@/core/l10n/use-translate';
import { useAppTheme } from '@/core/theme/theme-context';

export interface ScanButtonProps {
  readonly onPress: () => void;
  /**
   * The icon's side, not the button's: 24 grows to 32 with the padding of 4 on each side, and the
   * hit slop of 8 extends the touch area to as much as 48.
   */
  readonly size: number;
  readonly disabled?: boolean;
}

/** The button at the end of an address field that opens the QR scanner. */
export function ScanButton({ onPress, size, disabled = false }: ScanButtonProps) {
  const t = useTranslate();
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('qr_scan_code')}
      {...a11yState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <QrCodeIcon size={size} color={colors.contentTextMain} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
