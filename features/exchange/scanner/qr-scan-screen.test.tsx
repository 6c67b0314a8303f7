import { Provider } from 'jotai';
import { act, render, screen } from '@testing-library/react-native';
import type { BarcodeScanningResult } from 'expo-camera';

import { createTestContainer, settleTranslations } from '@/test/test-container';

import { QrScanScreen } from './qr-scan-screen';

const mockCamera: {
  onScan?: (result: BarcodeScanningResult) => void;
  permission: { granted: boolean; canAskAgain: boolean } | null;
} = {
  permission: { granted: true, canAskAgain: true },
};

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: (props: { onBarcodeScanned: (result: unknown) => void }) => {
      mockCamera.onScan = props.onBarcodeScanned;
      return <View testID="qr-camera" />;
    },
    useCameraPermissions: () => [mockCamera.permission, jest.fn()],
  };
});

const detection = (data: string, raw?: string): BarcodeScanningResult =>
  ({ type: 'qr', data, raw, cornerPoints: [], bounds: { origin: { x: 0, y: 0 }, size: { width: 1, height: 1 } } }) as BarcodeScanningResult;

async function openScanner() {
  const { container } = createTestContainer();
  await settleTranslations(container);
  const onScanned = jest.fn();
  render(
    <Provider store={container}>
      <QrScanScreen onScanned={onScanned} />
    </Provider>,
  );
  // The camera starts once the barcode decoder is set up.
  if (mockCamera.permission?.granted) await screen.findByTestId('qr-camera');
  else await act(() => Promise.resolve());
  return onScanned;
}

describe('the QR scanner', () => {
  beforeEach(() => {
    mockCamera.permission = { granted: true, canAskAgain: true };
  });

  it('returns the first usable detection once, ignoring empty ones and later ones', async () => {
    const onScanned = await openScanner();
    expect(screen.getAllByText('Scan QR code')).toHaveLength(2);
    act(() => mockCamera.onScan?.(detection('')));
    expect(onScanned).not.toHaveBeenCalled();

    act(() => {
      mockCamera.onScan?.(detection('bc1qexample', 'bitcoin:bc1qexample'));
      mockCamera.onScan?.(detection('second'));
    });
    expect(onScanned).toHaveBeenCalledTimes(1);
    expect(onScanned).toHaveBeenCalledWith('bitcoin:bc1qexample');
  });

  it('falls back to the display value when the code has no raw value', async () => {
    const onScanned = await openScanner();
    act(() => mockCamera.onScan?.(detection('0xabc')));
    expect(onScanned).toHaveBeenCalledWith('0xabc');
  });

  it('says so when the camera may not be used', async () => {
    mockCamera.permission = { granted: false, canAskAgain: false };
    await openScanner();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(/camera is not available/);
  });
});
