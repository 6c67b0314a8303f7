/** The handle is a square of this many logical pixels; the track is as high. */
export const HANDLE_SIZE = 40;

/** What the slider's arithmetic needs: picture sizes in picture pixels, the width in logical ones. */
export interface SliderGeometry {
  /** Where the piece starts, and where the handle sits at the track's left end. */
  readonly thumbX: number;
  readonly masterWidth: number;
  readonly pieceWidth: number;
  /** The available width W: the picture's and the track's. */
  readonly width: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The piece's x range the handle's travel stands for; at least 1, so it can divide. */
export function sliderRange({ masterWidth, pieceWidth }: SliderGeometry): number {
  return Math.max(masterWidth - pieceWidth, 1);
}

/** The furthest right the piece may go: flush with the picture's right edge. */
export function pieceTravel({ masterWidth, pieceWidth }: SliderGeometry): number {
  return Math.max(masterWidth - pieceWidth, 0);
}

const trackTravel = (geometry: SliderGeometry) => geometry.width - HANDLE_SIZE;

/**
 * The piece's x after a drag step of `dx` logical pixels: one handle travel of the track moves the
 * piece across the whole free width of the picture. A track not wider than the handle moves nothing.
 */
export function dragSlider(value: number, dx: number, geometry: SliderGeometry): number {
  const travel = trackTravel(geometry);
  if (travel <= 0) return value;
  return clamp(value + (dx * sliderRange(geometry)) / travel, 0, pieceTravel(geometry));
}

/** The handle's left edge on the track for the piece at `value`; it stays at the left end below `thumbX`. */
export function handleLeft(value: number, geometry: SliderGeometry): number {
  return clamp((value - geometry.thumbX) / sliderRange(geometry), 0, 1) * Math.max(trackTravel(geometry), 0);
}

/** The answer's x: the piece's x rounded to whole picture pixels, halves away from zero. */
export function answerX(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A key that moves the handle, or Enter, which answers where the piece is. */
export type SliderKeyAction = { readonly kind: 'move'; readonly to: number } | { readonly kind: 'answer' };

/**
 * What a key does to the piece at `value`: the arrows move it by one picture pixel, Page Up and
 * Page Down by a tenth of its travel, Home and End to its two ends; Enter answers. Other keys do
 * nothing (null).
 */
export function sliderKey(key: string, value: number, geometry: SliderGeometry): SliderKeyAction | null {
  const max = pieceTravel(geometry);
  const page = Math.max(Math.round(max / 10), 1);
  const move = (to: number): SliderKeyAction => ({ kind: 'move', to: clamp(to, 0, max) });
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return move(value + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return move(value - 1);
    case 'PageUp':
      return move(value + page);
    case 'PageDown':
      return move(value - page);
    case 'Home':
      return move(0);
    case 'End':
      return move(max);
    case 'Enter':
      return { kind: 'answer' };
    default:
      return null;
  }
}

/** A screen reader's swipe on the slider moves the piece by a twentieth of its travel. */
export function sliderSwipeStep(geometry: SliderGeometry): number {
  return Math.max(Math.round(pieceTravel(geometry) / 20), 1);
}
