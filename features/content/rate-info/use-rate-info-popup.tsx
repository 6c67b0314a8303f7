import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/core/controls/loading-indicator';
import { logger } from '@/core/logging/logger';
import { useScreenSnackBar } from '@/core/overlay/snack-bar';
import { useContainer } from '@/core/state/hooks';
import type { RateInfoPopup } from '@/data/models/content/rate-info-popup';
import { blogProvider } from '@/features/content/blog/blog-provider';
import { useMounted } from '@/core/state/use-mounted';

import type { RateInfoValues } from './fill-placeholders';
import { RateInfoPopupView } from './rate-info-popup-view';

const log = logger.tagged('RateInfo');

export const RATE_INFO_FAILURE = 'Failed to load rate information';

interface OpenDialog {
  readonly id: number;
  readonly page: RateInfoPopup;
  readonly values: RateInfoValues | null;
}

export interface RateInfoPopupHandle {
  /**
   * Loads the page, then takes the values (so they are those of that moment) and shows the dialog,
   * or the failure message. Nothing is shown once the opening view is gone. Every opening loads
   * afresh; a call while the page loads or its dialog is open is ignored, so a second tap opens
   * no second dialog. While the load runs a loading sign stands where the dialog will open;
   * dismissing the sign (a tap beside it, Back, Escape) drops the load.
   */
  readonly open: (values: () => RateInfoValues | null) => Promise<void>;
  /** The dialog and the loading sign; the opening view renders it. */
  readonly overlay: ReactNode;
}

/** Opening the rate-information popup from a view. */
export function useRateInfoPopup(): RateInfoPopupHandle {
  const container = useContainer();
  const mounted = useMounted();
  const nextId = useRef(1);
  // From the tap until its dialog closes, its load fails or its loading sign is dismissed.
  const busy = useRef(false);
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  // The load that runs, to draw its sign from and for the finishing load to read at once.
  const [loading, setLoading] = useState<number | null>(null);
  const loadingId = useRef<number | null>(null);
  const track = useCallback((id: number | null) => {
    loadingId.current = id;
    setLoading(id);
  }, []);
  // The opening row may sit deep in a scrolling form or a box; the notice belongs to the screen.
  const showSnack = useScreenSnackBar();

  const open = useCallback(
    async (values: () => RateInfoValues | null) => {
      if (busy.current) return;
      busy.current = true;
      const id = nextId.current++;
      track(id);
      // Whether this load still counts: false once its sign was dismissed (a later load may run by then).
      const settle = () => {
        if (loadingId.current !== id) return false;
        track(null);
        return true;
      };
      try {
        const page = await blogProvider.of(container).loadRateInfoPage();
        const taken = values();
        if (!mounted.current || !settle()) return;
        setDialog({ id, page, values: taken });
      } catch (error) {
        log.warn(`Rate information failed to load: ${String(error)}`);
        if (!settle()) return;
        busy.current = false;
        if (!mounted.current) return;
        showSnack(RATE_INFO_FAILURE);
      }
    },
    [container, mounted, showSnack, track],
  );
  const dismissLoading = () => {
    track(null);
    busy.current = false;
  };

  const close = () => {
    busy.current = false;
    setDialog(null);
  };
  const overlay = (
    <>
      {loading !== null ? (
        <Modal transparent visible animationType="fade" onRequestClose={dismissLoading}>
          <View style={[styles.barrier, styles.centred]}>
            <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Dismiss" onPress={dismissLoading} />
            <LoadingIndicator size={30} accessibilityLabel="Loading" testID="rate-info-loading" />
          </View>
        </Modal>
      ) : null}
      {dialog !== null ? (
        <Modal key={dialog.id} transparent visible animationType="fade" onRequestClose={close}>
          <View style={styles.barrier}>
            <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Dismiss" onPress={close} />
            <RateInfoPopupView page={dialog.page} values={dialog.values} onClose={close} />
          </View>
        </Modal>
      ) : null}
    </>
  );
  return { open, overlay };
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
