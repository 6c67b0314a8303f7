/** A browser tab cannot be locked to portrait; the layout is portrait by design. */
export function lockPortraitUp(): Promise<void> {
  return Promise.resolve();
}
