import { logger } from '@/core/logging/logger';
import { pushNamed } from '@/core/routing/navigation';

import { parseScannedAddress } from './parse-scanned-address';

const log = logger.tagged('Scan');

/**
 * Opens the QR scanner and waits for it; resolves with the address in the scanned text, or none
 * when the user left the scanner or the code held no address (the field then keeps its text).
 */
export async function scanAddress(): Promise<string | null> {
  let scanned: unknown;
  try {
    scanned = await pushNamed<string>('scanner');
  } catch (error) {
    log.error('The scanner could not be opened: ', error);
    return null;
  }
  if (typeof scanned !== 'string' || scanned === '') return null;
  const address = parseScannedAddress(scanned);
  return address === '' ? null : address;
}
