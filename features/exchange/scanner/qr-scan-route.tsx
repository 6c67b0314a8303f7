import { anyExtra, useRouteRequest } from '@/core/routing/use-route-request';

import { QrScanScreen } from './qr-scan-screen';

/** The "scanner" route: closes with the scanned text; the back button closes it with none. */
export function QrScanRoute() {
  const { pop } = useRouteRequest(anyExtra);
  return <QrScanScreen onScanned={(text) => pop(text)} />;
}
