/*
 * Shows the camera full size and reports the first non-empty code to `onScanned`, at most once per
 * mount. Two things must be in place before the camera appears: the permission, asked for at most
 * once, and the barcode decoder, prepared on mount. Until then, or after a failure of either or of
 * the camera itself, a text message takes its place. Detections pass through `scannedText`, which
 * turns an empty code into null so that scanning goes on.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingProps } from '@/core/controls/role-props';
import { useTranslate } from '@/core/l10n/use-translate';
import { logger } from '@/core/logging/logger';
import { useAppTheme } from '@/core/theme';

import { prepareBarcodeDecoder } from './barcode-decoder';
import { scannedText } from './scan-result';

const log = logger.tagged('QrScan');

/** Every code the camera can read: a wallet address may come as a QR code or as another barcode. */
const BARCODE_TYPES: BarcodeType[] = [
  'qr',
  'datamatrix',
  'aztec',
  'pdf417',
  'code128',
  'code39',
  'code93',
  'codabar',
  'ean13',
  'ean8',
  'itf14',
  'upc_a',
  'upc_e',
];

export interface QrScanScreenProps {
  /** Closes the screen with the scanned text. */
  readonly onScanned: (text: string) => void;
}

/** Reads one QR code (or other barcode) with the camera and hands back its text. */
export function QrScanScreen({ onScanned }: QrScanScreenProps) {
  const t = useTranslate();
  const { text } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [permission, requestPermission] = useCameraPermissions();
  // A ref and not state: the camera can report again before React renders, and the second call
  // must already see the change.
  const scannedOnce = useRef(false);
  const [mountFailed, setCameraFailed] = useState(false);
  const decoder = useDecoderState();
  const cameraFailed = mountFailed || decoder === 'failed';

  // Asked once per visit: each answer is a new permission value, and a browser says it can always
  // ask again, so asking on every refused value would prompt without end.
  const asked = useRef(false);
  const [answered, setAnswered] = useState(false);
  // Does nothing while the permission is still null, as there is no answer to act on yet; the
  // effect runs again when the value arrives. A permission that may not be asked for again is left
  // alone too.
  useEffect(() => {
    if (asked.current || !permission || permission.granted || !permission.canAskAgain) return;
    asked.current = true;
    requestPermission().then(
      () => setAnswered(true),
      (error: unknown) => {
        log.warn('Camera permission request failed: ', error);
        // A rejected request counts as an answer; otherwise `asking` would stay true and the
        // screen would keep saying that it waits.
        setAnswered(true);
      },
    );
  }, [permission, requestPermission]);
  // With `granted: false, canAskAgain: true` this is true until the request settles. `answered`
  // then makes it false even if the new value still says it may ask again, and the refusal is
  // shown.
  const asking = permission === null || (!permission.granted && permission.canAskAgain && !answered);

  const onBarcodeDetected = useCallback(
    (result: BarcodeScanningResult) => {
      if (scannedOnce.current) return;
      // Only a missing raw value falls back to `data`. For raw `bitcoin:bc1qexample` and data
      // `bc1qexample` the result is the raw text.
      const found = scannedText([{ rawValue: result.raw ?? result.data, displayValue: result.data }]);
      if (found === null) return;
      scannedOnce.current = true;
      onScanned(found);
    },
    [onScanned],
  );

  // In the `waiting` expression `permission` can't be null when `granted` is read: a null
  // permission makes `asking` true, which ends the evaluation earlier.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Text style={[text.header3, styles.white]} {...headingProps(1)}>
          {t('qr_scan_code')}
        </Text>
      </View>
      <View style={styles.body}>
        {permission?.granted && !cameraFailed && decoder === 'ready' ? (
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
            onBarcodeScanned={onBarcodeDetected}
            onMountError={() => setCameraFailed(true)}
            testID="qr-camera"
          />
        ) : (
          <CameraUnavailable
            waiting={!cameraFailed && (asking || (permission.granted && decoder === 'preparing'))}
          />
        )}
        <View style={styles.band}>
          <Text style={[text.body1, styles.white, styles.centre]}>{t('qr_scan_code')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Leaves 'preparing' once, for one of the other two, and does not change again while the screen is
 * mounted.
 */
type DecoderState = 'preparing' | 'ready' | 'failed';

/** The barcode decoder's set-up; the camera starts scanning once it is ready. */
function useDecoderState(): DecoderState {
  const [state, setState] = useState<DecoderState>('preparing');
  useEffect(() => {
    // Cleared on unmount, so a set-up that finishes later doesn't touch the state of a closed
    // screen.
    let live = true;
    prepareBarcodeDecoder().then(
      () => live && setState('ready'),
      (error: unknown) => {
        log.warn('Barcode decoder set-up failed', error);
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/** The scanner's own message where no camera can be used. */
function CameraUnavailable({ waiting }: { readonly waiting: boolean }) {
  const t = useTranslate();
  const { text } = useAppTheme();
  return (
    <View style={styles.unavailable}>
      <Text style={[text.body1, styles.white, styles.centre]} accessibilityRole="alert">
        {waiting ? t('qr_camera_waiting') : t('qr_camera_unavailable')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { paddingHorizontal: 16, paddingBottom: 12 },
  body: { flex: 1 },
  band: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 0,
    height: 96,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#FFFFFF' },
  centre: { textAlign: 'center' },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
