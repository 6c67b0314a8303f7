export function median(samples: readonly number[]): number {
  if (samples.length === 0) throw new Error('No samples');
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The sample below which the given share of samples fall (nearest rank). */
export function percentile(samples: readonly number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}

export const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** A measured line and whether it met its target; missed targets are printed as such. */
export interface Verdict {
  readonly name: string;
  readonly met: boolean;
  readonly detail: string;
}

export function verdict(name: string, met: boolean, detail: string): Verdict {
  console.log(`  target ${detail}: ${met ? 'met' : 'MISSED'}`);
  return { name, met, detail };
}
