import { setZXingModuleOverrides } from 'barcode-detector';

let prepared = false;

/**
 * Browsers without a native barcode detector decode with a WebAssembly reader, which by default
 * comes from a public CDN: serve the copy in public/ from the app's own origin instead.
 */
export function prepareBarcodeDecoder(): void {
  if (prepared) return;
  prepared = true;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path),
  });
}
