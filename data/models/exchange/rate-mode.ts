import { defineEnum, type MemberOf } from '@/data/models/value';

/** How a quote's rate behaves: floating follows the market, fixed is held for the order. */
export const RateMode = defineEnum(
  'RateMode',
  { floating: 'FLOATING', fixed: 'FIXED' },
  // The service sends an empty text for pairs that only have the floating rate.
  { aliases: { '': 'floating' } },
);
export type RateMode = MemberOf<typeof RateMode>;

/** Reads a wire text; throws a RangeError "Unknown RateMode value: …" for any other text. */
export function parseRateMode(text: string): RateMode {
  return RateMode.fromWire(text);
}

export function rateModeToJson(mode: RateMode): string {
  return mode.wire;
}
