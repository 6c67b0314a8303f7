/**
 * The point under a touch: the points share the view's width in equal slots, the first at the
 * left; a touch at either edge or beyond it takes the point at that end.
 */
export function selectionIndex(x: number, width: number, count: number): number {
  if (count <= 0) return -1;
  if (!(width > 0)) return 0;
  const index = Math.floor((x / width) * count);
  return Math.min(count - 1, Math.max(0, index));
}
