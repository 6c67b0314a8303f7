/** On Android the camera decodes barcodes natively: nothing to prepare. */
export function prepareBarcodeDecoder(): void {}
