/*
 * Checks the slider arithmetic as plain functions, with nothing rendered: drags and keys give a
 * new piece position, and a position gives the handle's left edge or the whole number that is
 * answered. The cases share one geometry and override its width, start or piece size to reach the
 * edges, where results are clamped and divisions by zero are avoided.
 */
import { answerX, dragSlider, handleLeft, sliderKey, type SliderGeometry } from './slider-geometry';

// A 360-pixel background with a 60-pixel piece, drawn 340 wide: the handle travels 300 logical
// pixels for the piece's 300 picture pixels.
const geometry: SliderGeometry = { thumbX: 0, masterWidth: 360, pieceWidth: 60, width: 340 };

describe('the slider', () => {
  // At width 190 the handle travels 190 - 40 = 150 logical pixels, so a drag of 75 moves the piece
  // 75 * 300 / 150 = 150 picture pixels.
  it.each([
    { name: 'the whole track', from: 0, dx: 300, to: 300 },
    { name: 'far beyond the end', from: 0, dx: 5000, to: 300 },
    { name: 'left of the start', from: 10, dx: -50, to: 0 },
    { name: 'a half track on a narrower screen', from: 0, dx: 75, to: 150, width: 190 },
  ])('moves the piece for a drag across $name', ({ from, dx, to, width }) => {
    expect(dragSlider(from, dx, { ...geometry, width: width ?? geometry.width })).toBeCloseTo(to, 10);
  });

  // The free width is 0, but the divisor is held at 1; without that, handleLeft would compute 0 /
  // 0 and return NaN.
  it('keeps a piece as wide as the background at 0', () => {
    const full = { ...geometry, pieceWidth: 360 };
    expect(dragSlider(0, 200, full)).toBe(0);
    expect(handleLeft(0, full)).toBe(0);
  });

  // A width of 40 leaves 40 - 40 = 0 travel, so the value is returned before anything is divided
  // by it.
  it('does not move on a track no wider than the handle', () => {
    expect(dragSlider(12, 50, { ...geometry, width: 40 })).toBe(12);
  });

  it.each([
    { value: 37, left: 0 },
    { value: 10, left: 0 },
    { value: 37 + 123, left: 123 * (300 / 300) },
    { value: 400, left: 300 },
  ])('puts the handle at $left for the piece at $value when the piece starts at 37', ({ value, left }) => {
    expect(handleLeft(value, { ...geometry, thumbX: 37 })).toBeCloseTo(left, 10);
  });

  it.each([
    [12.49, 12],
    [12.5, 13],
    [299.5, 300],
    [0, 0],
  ])('answers %s as %s', (value, x) => {
    expect(answerX(value)).toBe(x);
  });

  // A page is round(300 / 10) = 30 pixels, so PageUp from 290 aims at 320 and is clamped to 300.
  describe('keys', () => {
    // The piece may travel 300 picture pixels (360 wide, a piece of 60).
    it.each([
      { key: 'ArrowRight', from: 100, to: 101 },
      { key: 'ArrowUp', from: 100, to: 101 },
      { key: 'ArrowLeft', from: 100, to: 99 },
      { key: 'ArrowDown', from: 100, to: 99 },
      { key: 'PageUp', from: 100, to: 130 },
      { key: 'PageDown', from: 100, to: 70 },
      { key: 'Home', from: 100, to: 0 },
      { key: 'End', from: 100, to: 300 },
      { key: 'ArrowLeft', from: 0, to: 0 },
      { key: 'PageUp', from: 290, to: 300 },
    ])('$key moves the piece from $from to $to', ({ key, from, to }) => {
      expect(sliderKey(key, from, geometry)).toEqual({ kind: 'move', to });
    });

    it('answers on Enter and ignores other keys', () => {
      expect(sliderKey('Enter', 100, geometry)).toEqual({ kind: 'answer' });
      expect(sliderKey('a', 100, geometry)).toBeNull();
      expect(sliderKey('Tab', 100, geometry)).toBeNull();
    });

    it('moves a piece as wide as the background nowhere', () => {
      expect(sliderKey('End', 0, { ...geometry, pieceWidth: 360 })).toEqual({ kind: 'move', to: 0 });
    });
  });
});
