import { parseIsoInstant } from '@/core/format/iso-date-time';

/** When an order was created: its own time, or `now` when that is not a valid time. */
export function orderCreationTime(createdAt: string, now: () => number = Date.now): number {
  return parseIsoInstant(createdAt) ?? now();
}
