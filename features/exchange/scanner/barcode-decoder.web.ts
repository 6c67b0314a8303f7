let prepared: Promise<void> | null = null;

/**
 * Browsers without a native barcode detector decode with a WebAssembly reader, which by default
 * comes from a public CDN: serve the copy in public/ from the app's own origin instead. The
 * detector library is loaded here, not imported, so that it stays in the scanner's own bundle and
 * out of the scripts every other screen loads.
 */
export function prepareBarcodeDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path),
    });
  });
  return prepared;
}
