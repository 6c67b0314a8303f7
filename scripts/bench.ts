/** Every benchmark, one after another, each in its own process so none warms the next one's engine. */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const BENCHES = ['bench-readers.ts', 'bench-web.ts', 'bench-exchange.ts'];

let failed = 0;
for (const bench of BENCHES) {
  console.log(`\n=== ${bench.replace(/\.ts$/, '')} ===`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, bench)], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.log(`${bench} failed (${result.signal ?? `status ${result.status}`})`);
    failed += 1;
  }
}
process.exit(failed === 0 ? 0 : 1);
