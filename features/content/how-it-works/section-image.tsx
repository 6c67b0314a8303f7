/*
 * Shows a picture in a box that changes with its loading state: a fixed height with a spinner
 * first, then the picture's own proportions, or a broken-picture icon after a failure. That state
 * belongs to the mounted component, not to the address, so a caller that swaps the picture needs a
 * new key.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/theme-context';

import { BrokenImageIcon } from '@/features/content/blog/blog-icons';

/**
 * Shared by the loading and failed boxes, so a failure does not shift the text below.
 */
const PLACEHOLDER_HEIGHT = 200;

type Shown = { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly ratio: number } | { readonly kind: 'failed' };

export interface SectionImageProps {
  readonly uri: string;
  readonly fit: 'fill' | 'cover';
  readonly label: string;
}

/** A guide picture at the column's full width, through the app's image cache. */
export function SectionImage({ uri, fit, label }: SectionImageProps) {
  const { colors } = useAppTheme();
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });

  // This return removes the image itself, so no later event can leave the failed state.
  if (shown.kind === 'failed') {
    return (
      <View style={styles.placeholder} accessibilityLabel={label} testID="how-it-works-image-failed">
        <BrokenImageIcon size={32} color={colors.contentIconMuted} />
      </View>
    );
  }

  const loaded = (event: ImageLoadEventData) => {
    // A picture of 800 by 400 gives a ratio of 2, so a box 328 wide becomes 164 high. A missing
    // dimension gives a square instead of a division by zero.
    const { width, height } = event.source;
    setShown({ kind: 'loaded', ratio: width > 0 && height > 0 ? width / height : 1 });
  };
  // Only the box's style changes on loading; the image stays mounted and fills it absolutely, so
  // it adds no height of its own.
  return (
    <View style={shown.kind === 'loaded' ? { width: '100%', aspectRatio: shown.ratio } : styles.placeholder}>
      <Image
        source={{ uri }}
        contentFit={fit}
        cachePolicy="memory-disk"
        onLoad={loaded}
        onError={() => setShown({ kind: 'failed' })}
        accessibilityLabel={label}
        testID="how-it-works-image"
        style={StyleSheet.absoluteFill}
      />
      {shown.kind === 'loading' ? <ActivityIndicator testID="how-it-works-image-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: '100%', height: PLACEHOLDER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
