/**
 * In a browser wider than a phone the app keeps a phone's width, centred: its sizes scale with
 * the width, and a desktop window would blow every size up several times.
 */
export const maxFrameWidth = 480;

/** The width the app's page is laid out in, for a window `windowWidth` wide. */
export function frameWidth(windowWidth: number): number {
  return Math.min(windowWidth, maxFrameWidth);
}
