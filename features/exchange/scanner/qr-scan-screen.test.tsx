/*
 * Tests the scanner screen against a fake `expo-camera`. The fake shares `mockCamera` with the
 * tests: they set the permission before rendering, push detections through the callback that the
 * screen handed to the camera view, and read how often permission was asked for. The state is
 * reset before each test because the module mock lives as long as the file.
 */
import { Provider } from 'jotai';
import { act, render, screen } from '@testing-library/react-native';
import type { BarcodeScanningResult } from 'expo-camera';

import { createTestContainer, settleTranslations } from '@/test/test-container';

import { QrScanScreen } from './qr-scan-screen';

interface MockPermission {
  readonly granted: boolean;
  readonly canAskAgain: boolean;
}

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockCamera: {
  onScan?: (result: BarcodeScanningResult) => void;
  permission: MockPermission | null;
  /** Times the screen asked for the camera; each answer repeats `permission` as a new value, as the platform does. */
  requests: number;
} = {
  permission: { granted: true, canAskAgain: true },
  requests: 0,
};

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: (props: { onBarcodeScanned: (result: unknown) => void }) => {
      mockCamera.onScan = props.onBarcodeScanned;
      return <View testID="qr-camera" />;
    },
    useCameraPermissions: () => {
      const { useCallback, useState } = jest.requireActual<typeof import('react')>('react');
      const [permission, setPermission] = useState(mockCamera.permission);
      // The empty dependency list keeps one function identity, so the screen's effect runs again
      // only because the permission value changed.
      const request = useCallback(async () => {
        mockCamera.requests += 1;
        // A copy is a new object to React even with equal fields, so each answer renders the
        // screen again and would expose a prompt that repeats.
        const answer = mockCamera.permission === null ? null : { ...mockCamera.permission };
        setPermission(answer);
        return answer;
      }, []);
      return [permission, request];
    },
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
    mockCamera.requests = 0;
  });

  it('returns the first usable detection once, ignoring empty ones and later ones', async () => {
    const onScanned = await openScanner();
    // The text stands twice on the screen, in the top bar and in the band over the camera.
    expect(screen.getAllByText('Scan QR code')).toHaveLength(2);
    act(() => mockCamera.onScan?.(detection('')));
    expect(onScanned).not.toHaveBeenCalled();

    // Both detections arrive inside one `act`, before a re-render, so only a guard that takes
    // effect at once can stop the second.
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

  it.each([
    ['refused for good', { granted: false, canAskAgain: false }, 0],
    // A browser always says it may ask again: one question per visit, then the refusal is shown.
    ['refused when asked', { granted: false, canAskAgain: true }, 1],
  ])('says so when the camera may not be used (%s), asking at most once', async (_case, permission, requests) => {
    mockCamera.permission = permission;
    await openScanner();
    expect(await screen.findByRole('alert')).toHaveTextContent(/camera is not available/);
    // Real time passes here so that a repeated prompt would have the chance to raise the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockCamera.requests).toBe(requests);
    expect(screen.queryByTestId('qr-camera')).toBeNull();
  });
});
