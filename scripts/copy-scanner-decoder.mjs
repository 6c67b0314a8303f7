// The web build's barcode decoder loads its WebAssembly from the app's own origin, never a CDN:
// copy the reader that barcode-detector was built against into public/.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(
  join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'),
  join(root, 'public', 'zxing_reader.wasm'),
);
