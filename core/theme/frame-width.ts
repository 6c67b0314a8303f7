/** On a phone the app fills the screen: its width is the window's. */
export const maxFrameWidth: number | undefined = undefined;

/** The width the app's page is laid out in, for a window `windowWidth` wide. */
export function frameWidth(windowWidth: number): number {
  return windowWidth;
}
