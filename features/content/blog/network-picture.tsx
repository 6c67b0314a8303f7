import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { decorativeImageProps } from '@/core/controls/accessibility';
import { LoadingIndicator } from '@/core/controls/loading-indicator';
import { useAppTheme } from '@/core/theme';

import { BrokenImageIcon } from './blog-icons';

export interface NetworkPictureProps {
  readonly uri: string;
  /** The box of the picture; the spinner and the error icon are centred in it. */
  readonly style: StyleProp<ImageStyle>;
  /** The picture's own width and height, once it has loaded. */
  readonly onSize?: (width: number, height: number) => void;
  readonly testID?: string;
}

/** A picture from the image cache, scaled to cover its box, with a spinner and an error icon. */
export function NetworkPicture({ uri, style, onSize, testID }: NetworkPictureProps) {
  const { colors } = useAppTheme();
  const [phase, setPhase] = useState<{ readonly uri: string; readonly state: 'loaded' | 'failed' } | null>(null);
  const state = phase?.uri === uri ? phase.state : 'loading';
  return (
    <View style={[style, styles.box]} testID={testID === undefined ? undefined : `${testID}-${state}`}>
      {state === 'failed' ? null : (
        <Image
          // Decorative: the control or the text beside it names what it shows.
          {...decorativeImageProps}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onLoad={(event) => {
            setPhase({ uri, state: 'loaded' });
            onSize?.(event.source.width, event.source.height);
          }}
          onError={() => setPhase({ uri, state: 'failed' })}
        />
      )}
      {state === 'loading' ? <LoadingIndicator size={32} /> : null}
      {state === 'failed' ? <BrokenImageIcon size={32} color={colors.contentIconMuted} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
