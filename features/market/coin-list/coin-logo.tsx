import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { decorativeImageProps } from '@/core/controls/accessibility';
import { useAppTheme } from '@/core/theme';

import { CryptoCoinIcon } from './market-icons';

export interface CoinLogoProps {
  /** The logo's link; may be empty. */
  readonly link: string;
  readonly size: number;
}

/**
 * A coin's logo in a disc, through the platform's image cache. The disc is an empty patch of the page colour
 * while the picture loads and shows a coin glyph when it cannot be loaded.
 */
export function CoinLogo({ link, size }: CoinLogoProps) {
  const { colors } = useAppTheme();
  const [failedLink, setFailedLink] = useState<string | null>(null);
  const failed = link === '' || failedLink === link;
  return (
    <View
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.background }]}
      testID={failed ? 'coin-logo-failed' : 'coin-logo'}
    >
      {failed ? (
        <CryptoCoinIcon size={size / 2} color={colors.contentIconMuted} />
      ) : (
        <Image
          // Decorative: the control or the text beside it names what it shows.
          {...decorativeImageProps}
          source={{ uri: link }}
          style={{ width: size, height: size }}
          resizeMode="cover"
          onError={() => setFailedLink(link)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
