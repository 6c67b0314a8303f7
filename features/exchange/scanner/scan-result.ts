/** One barcode as the camera reports it. */
export interface DetectedBarcode {
  readonly rawValue?: string | null;
  readonly displayValue?: string | null;
}

/** The text a detection yields: the first barcode's raw value, else its display value; none when empty. */
export function scannedText(barcodes: readonly DetectedBarcode[]): string | null {
  const first = barcodes[0];
  if (!first) return null;
  const text = first.rawValue ?? first.displayValue ?? null;
  return text === null || text === '' ? null : text;
}
