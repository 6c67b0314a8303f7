/*
 * Checks which event latestOrderEvent picks when order, time zone or readability of the times
 * varies. Each row gives [kind, time] pairs, which latestOf wraps in a status fixture, so a row
 * names just the kind it expects.
 */
import { orderStatus } from '../testing/exchange-fixtures';
import { latestOrderEvent } from './order-events';

const latestOf = (events: readonly (readonly [string, string])[]) => latestOrderEvent(orderStatus({ events })).kind;

describe('the latest order event', () => {
  // Times compare as instants: 12:00+03:00 is 09:00Z, so 09:30Z is newer though its text sorts
  // lower, and 13:05+03 is 10:05Z, five minutes after 10:00Z.
  it.each([
    ['the newest by time, not by position', [['DEPOSIT_REGISTERED', '2026-12-30T10:05:00Z'], ['CREATION_END', '2026-12-30T10:00:00Z']], 'DEPOSIT_REGISTERED'],
    ['the newest when listed last', [['CREATION_END', '2026-12-30T10:00:00Z'], ['DEPOSIT_REGISTERED', '2026-12-30T10:05:00Z']], 'DEPOSIT_REGISTERED'],
    ['times in other zones compared as instants', [['FUNDS_WITHDRAWAL_START', '2026-12-30T12:00:00+03:00'], ['INCOMING_FUNDS_DETECTED', '2026-12-30T09:30:00Z']], 'INCOMING_FUNDS_DETECTED'],
    ['a zone written as hours only compared as an instant', [['CREATION_END', '2024-01-01T10:00:00Z'], ['DEPOSIT_REGISTERED', '2024-01-01T13:05:00+03']], 'DEPOSIT_REGISTERED'],
    ['an untimed event after every timed one', [['REFUND', 'null'], ['CREATION_END', '2026-12-30T10:00:00Z']], 'CREATION_END'],
    ['a non-ISO time as untimed', [['REFUND', 'Dec 31 2026'], ['CREATION_END', '2026-12-30T10:00:00Z']], 'CREATION_END'],
    ['the first of equal times', [['DEPOSIT_REGISTERED', '2026-12-30T10:00:00Z'], ['CREATION_END', '2026-12-30T10:00:00Z']], 'DEPOSIT_REGISTERED'],
    ['the first of untimed events', [['A', 'x'], ['B', 'y']], 'A'],
  ] as const)('is %s', (_name, events, kind) => {
    expect(latestOf(events)).toBe(kind);
  });

  it('fails for a status without events', () => {
    // With no events the sorted list has no first entry, and the function throws instead of
    // returning undefined.
    expect(() => latestOf([])).toThrow('getOrderStatus: No recent orderEvent');
  });
});
