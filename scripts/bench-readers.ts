/**
 * How much reading the instrument list costs over decoding its JSON text.
 *
 * Builds the text of a 5,000-instrument reply, then times, in the same run, `JSON.parse` of it and
 * the app's way of taking the reply (decode, then the instrument list reader), each after a
 * warm-up, over several rounds; prints the medians and their ratio.
 */
import { readInstrumentList } from '@/data/models/exchange/instrument';

const INSTRUMENTS = 5000;
const WARM_UP_ROUNDS = 15;
const ROUNDS = 41;

const currencies = ['BTC', 'ETH', 'USDT', 'USDC', 'XRP', 'TRX', 'LTC', 'SOL', 'TON', 'DOGE', 'BNB', 'XMR'];
const networks = ['BTC', 'ERC20', 'TRC20', 'BEP20', 'XRP', 'TON', 'SOL', 'POLYGON', 'ARBITRUM'];

/** One list element as the service sends it; some optional keys are null or missing, as in real replies. */
function instrument(index: number): Record<string, unknown> {
  const currencyTitle = `${currencies[index % currencies.length]}${index >= currencies.length ? index : ''}`;
  const networkTitle = networks[(index * 7) % networks.length];
  const element: Record<string, unknown> = {
    currencyTitle,
    networkTitle,
    slug: `${currencyTitle}-${networkTitle}`.toLowerCase(),
    currencyFriendlyTitle: `${currencyTitle} on ${networkTitle}`,
    precisionDecimals: [2, 6, 8, 18][index % 4],
    currencyLogoLink: `https://static.zentavo.com/currencies/${currencyTitle.toLowerCase()}.svg`,
    requiresMemo: networkTitle === 'XRP' || networkTitle === 'TON',
    instrumentType: index % 10 === 0 ? null : 'crypto',
    isPopular: index % 3 === 0,
  };
  if (index % 5 !== 0) element.bestChangeName = `${currencyTitle}${networkTitle}`;
  return element;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median time in milliseconds of `work`, after a warm-up. */
function measure(work: () => unknown): number {
  let sink: unknown;
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) sink = work();
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    sink = work();
    samples.push(performance.now() - start);
  }
  if (sink === undefined) throw new Error('The measured work gave nothing');
  return median(samples);
}

function main(): void {
  const text = JSON.stringify(Array.from({ length: INSTRUMENTS }, (_, index) => instrument(index)));
  const read = readInstrumentList(JSON.parse(text));
  if (read.length !== INSTRUMENTS) throw new Error(`Read ${read.length} instruments instead of ${INSTRUMENTS}`);

  // The two are timed in alternating blocks, so that a slow moment of the machine hits both alike.
  const parseOnly = () => JSON.parse(text) as unknown;
  const parseAndRead = () => readInstrumentList(JSON.parse(text));
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let block = 0; block < 3; block += 1) {
    parseTimes.push(measure(parseOnly));
    readTimes.push(measure(parseAndRead));
  }
  const parseMs = median(parseTimes);
  const readMs = median(readTimes);

  console.log(`instrument list: ${INSTRUMENTS} instruments, ${(text.length / 1024).toFixed(0)} KiB of JSON text`);
  console.log(`JSON.parse:                      ${parseMs.toFixed(2)} ms (median)`);
  console.log(`JSON.parse + instrument reader:  ${readMs.toFixed(2)} ms (median)`);
  console.log(`ratio to JSON.parse:             ${(readMs / parseMs).toFixed(2)}x`);
  console.log(`reader alone per instrument:     ${(((readMs - parseMs) * 1000) / INSTRUMENTS).toFixed(2)} µs`);
  console.log('target: none set; reported only');
}

main();
