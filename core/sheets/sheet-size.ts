/** A drag of this many logical pixels moves the sheet through its whole box height. */
export const SHEET_DRAG_SPAN = 600;
/** Below this fraction of its box the sheet closes. */
export const SHEET_MIN_FRACTION = 0.25;

export type SheetSizeStep = { readonly closed: false; readonly fraction: number } | { readonly closed: true };

/** The size after a vertical drag update of `dy` pixels (downwards positive). */
export function dragSheet(fraction: number, dy: number): SheetSizeStep {
  const next = Math.min(1, fraction - dy / SHEET_DRAG_SPAN);
  if (next < SHEET_MIN_FRACTION) return { closed: true };
  return { closed: false, fraction: next };
}
