/**
 * The staged exchange's own cost over the wire's: the time from pressing exchange-now on the first
 * stage to the payment stage (the wallet-address stage's quote, its address check and the order),
 * driven through the app's exchange state holder in Node against the local service, against the
 * same requests sent in turn by a bare HTTP client. Both in the same run, in alternating rounds.
 */
import '@/bench/exchange/node-platform';

import { setLogLevel, setLogSink, type LogRecord } from '@/core/logging/logger';
import { startLocalService } from '@/local-service/src/server';

import { ExchangePath, type PathTiming } from '@/bench/exchange/exchange-path';
import { rawClient, sendInTurn } from '@/bench/exchange/raw-requests';
import { median, ms, percentile } from '@/bench/web/stats';

const SERVICE_PORT = Number(process.env.BENCH_EXCHANGE_SERVICE_PORT ?? 4122);
const WARM_UP_ROUNDS = 10;
const ROUNDS = 60;

async function main(): Promise<void> {
  // As a release build logs: warnings and errors only, kept to be shown if the run fails.
  const logs: LogRecord[] = [];
  setLogLevel('warn');
  setLogSink((record) => logs.push(record));

  const service = await startLocalService({ port: SERVICE_PORT });
  const path = await ExchangePath.open(service.url);
  const client = rawClient();
  try {
    const requests = await path.recordRun();
    console.log(`exchange-now to payment stage against the local service (${service.url}), ${ROUNDS} rounds each, medians`);
    console.log(`  requests of one run: ${requests.map((request) => `${request.method} ${new URL(request.url).pathname}`).join(', ')}`);

    const app: PathTiming[] = [];
    const raw: number[][] = [];
    for (let round = -WARM_UP_ROUNDS; round < ROUNDS; round += 1) {
      const appRun = await path.run();
      const rawRun = await sendInTurn(client, requests);
      if (round >= 0) {
        app.push(appRun);
        raw.push(rawRun);
      }
    }

    const appTotal = median(app.map((run) => run.paymentStageMs));
    const rawTotal = median(raw.map((run) => run[run.length - 1]));
    const appSteps = [
      `wallet stage ${ms(median(app.map((run) => run.walletStageMs)))}`,
      `address checked ${ms(median(app.map((run) => run.addressCheckedMs)))}`,
      `payment stage ${ms(appTotal)} (p95 ${ms(percentile(app.map((run) => run.paymentStageMs), 0.95))})`,
    ];
    const rawSteps = requests.map((request, index) => {
      const times = raw.map((run) => run[index] - (index === 0 ? 0 : run[index - 1]));
      return `${request.method} ${new URL(request.url).pathname.split('/').slice(-2).join('/')} ${ms(median(times))}`;
    });
    console.log(`  app, through the exchange state holder: ${appSteps.join(', ')}`);
    console.log(`  raw, the same requests in turn:          ${rawSteps.join(', ')}; all ${ms(rawTotal)} (p95 ${ms(percentile(raw.map((run) => run[run.length - 1]), 0.95))})`);
    console.log(`  ratio app / raw: ${(appTotal / rawTotal).toFixed(2)}x (the app's own share ${ms(appTotal - rawTotal)} a run)`);
    console.log('  target: none set; reported only');
  } catch (error) {
    for (const record of logs) console.error(record.line);
    throw error;
  } finally {
    path.close();
    await service.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
