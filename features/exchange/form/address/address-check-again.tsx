import { CompactTextButton } from '@/core/controls/compact-text-button';
import { useTranslate } from '@/core/l10n/use-translate';
import { brandColor } from '@/core/theme/palettes';

/** Under an address whose check could not be made: asks the service again. */
export function AddressCheckAgain({ onPress }: { readonly onPress: () => void }) {
  const t = useTranslate();
  return (
    <CompactTextButton
      label={t('address_check_again')}
      onPress={onPress}
      color={brandColor}
      padding={{ top: 4, bottom: 8, left: 0, right: 16 }}
    />
  );
}
