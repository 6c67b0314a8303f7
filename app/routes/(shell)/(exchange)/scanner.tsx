/*
 * Serves "/scanner", stacked above the exchange page in the same branch.
 */
import { QrScanRoute } from '@/features/exchange/scanner/qr-scan-route';

export default QrScanRoute;
