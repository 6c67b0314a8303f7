import { Pressable, StyleSheet } from 'react-native';

import { a11yState } from '@/core/controls/accessibility';
import { SvgIcon, type IconProps } from '@/core/controls/icons/svg-icon';
import { useTranslate } from '@/core/l10n/use-translate';
import { useAppTheme } from '@/core/theme/theme-context';

/** The QR code symbol of the scan buttons. */
export function QrCodeIcon(props: IconProps) {
  return (
    <SvgIcon
      {...props}
      path="M3 11h8V3H3v8zm2-6h4v4H5V5zM3 21h8v-8H3v8zm2-6h4v4H5v-4zM13 3v8h8V3h-8zm6 6h-4V5h4v4zM19 19h2v2h-2zM13 13h2v2h-2zM15 15h2v2h-2zM13 17h2v2h-2zM15 19h2v2h-2zM17 17h2v2h-2zM17 13h2v2h-2zM19 15h2v2h-2z"
    />
  );
}

export interface ScanButtonProps {
  readonly onPress: () => void;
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
