/*
 * Checks single drag steps: shrinking, the cap at full size and the closing limit.
 */
import { dragSheet } from './sheet-size';

describe('dragging a sheet', () => {
  // 450 of 600 pixels leave exactly 0.25, which stays open; 451 leave about 0.248 and close.
  it.each([
    { from: 1, dy: 60, to: { closed: false, fraction: 0.9 } },
    { from: 0.7, dy: -600, to: { closed: false, fraction: 1 } },
    { from: 1, dy: 450, to: { closed: false, fraction: 0.25 } },
    { from: 1, dy: 451, to: { closed: true } },
    { from: 0.3, dy: 31, to: { closed: true } },
  ])('from $from by $dy px', ({ from, dy, to }) => {
    const step = dragSheet(from, dy);
    if (to.closed) expect(step).toEqual({ closed: true });
    else expect(step).toEqual({ closed: false, fraction: expect.closeTo(to.fraction as number, 10) });
  });
});
