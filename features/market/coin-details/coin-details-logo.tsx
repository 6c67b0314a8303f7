import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { decorativeImageProps } from '@/core/controls/accessibility';
import { useAppTheme, useScaledSize } from '@/core/theme';
import { CryptoCoinIcon } from '@/features/market/coin-list/market-icons';

type LogoState = 'loading' | 'shown' | 'failed';

/**
 * The coin's logo in the top bar, drawn as the picture comes (not cut to a circle). A muted disc
 * stands in while it loads and, with a coin glyph, when it cannot be loaded.
 */
export function CoinDetailsLogo({ link, size }: { readonly link: string; readonly size: number }) {
  const { colors } = useAppTheme();
  const scaled = useScaledSize();
  const [status, setStatus] = useState<{ readonly link: string; readonly state: LogoState }>({ link, state: 'loading' });
  const state: LogoState = link === '' ? 'failed' : status.link === link ? status.state : 'loading';
  const disc = { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.surfMuted };
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={`coin-details-logo-${state}`}>
      {state !== 'shown' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre, disc]}>
          {state === 'failed' ? <CryptoCoinIcon size={scaled(20)} color={colors.contentTextSecondary} /> : null}
        </View>
      ) : null}
      {state !== 'failed' ? (
        <Image
          // Decorative: the control or the text beside it names what it shows.
          {...decorativeImageProps}
          source={{ uri: link }}
          style={{ width: size, height: size }}
          contentFit="contain"
          cachePolicy="memory-disk"
          onLoad={() => setStatus({ link, state: 'shown' })}
          onError={() => setStatus({ link, state: 'failed' })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
