import { Modal, StyleSheet, View } from 'react-native';

import { withAlpha } from '@/core/theme/color';
import { useScaledSize } from '@/core/theme/scaled-size';

import { LoadingIndicator } from './loading-indicator';

export interface LoadingOverlayProps {
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The content of a loading dialog: the loading animation on a transparent ground. */
export function LoadingOverlay({ accessibilityLabel, testID }: LoadingOverlayProps) {
  const scaled = useScaledSize();
  return (
    <View style={styles.content} testID={testID}>
      <LoadingIndicator size={scaled(30)} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

export interface LoadingDialogProps extends LoadingOverlayProps {
  /** The caller shows the dialog while its request runs and hides it when the request ends. */
  readonly visible: boolean;
}

const barrierColor = withAlpha('#000000', 0.54);

/**
 * A modal dialog holding the `LoadingOverlay` over a dimmed screen. Neither a tap outside nor the
 * back button closes it: the request it waits for is still running.
 */
export function LoadingDialog({ visible, ...overlay }: LoadingDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={[styles.barrier, { backgroundColor: barrierColor }]} aria-modal>
        <LoadingOverlay {...overlay} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
