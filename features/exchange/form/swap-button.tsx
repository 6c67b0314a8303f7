import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yState } from '@/core/controls/accessibility';
import { useAppTheme } from '@/core/theme/theme-context';
import { useMounted } from '@/core/state/use-mounted';

import { SwapVerticalIcon } from './form-icons';

export interface SwapButtonProps {
  /** Swaps the two sides; the button stays busy until it has finished. */
  readonly onSwap: () => Promise<void>;
  readonly accessibilityLabel: string;
}

/** The round button between the two amount fields; it ignores taps while a swap runs. */
export function SwapButton({ onSwap, accessibilityLabel }: SwapButtonProps) {
  const { colors } = useAppTheme();
  const [busy, setBusy] = useState(false);
  // Also guards two taps that land before the busy state is drawn.
  const running = useRef(false);
  const mounted = useMounted();

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onSwap();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Pressable
      onPress={() => void press()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...a11yState({ busy })}
      style={[styles.outer, { backgroundColor: busy ? colors.borderPressed : colors.backgroundMuted }]}
    >
      <View style={[styles.inner, { borderColor: colors.divider }]}>
        <SwapVerticalIcon size={24} color={colors.contentTextMain} />
      </View>
    </Pressable>
  );
}

/** The button is a circle this many logical pixels across. */
export const SWAP_BUTTON_SIZE = 48;

const styles = StyleSheet.create({
  outer: { width: SWAP_BUTTON_SIZE, height: SWAP_BUTTON_SIZE, borderRadius: SWAP_BUTTON_SIZE / 2, padding: 4 },
  inner: { flex: 1, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
