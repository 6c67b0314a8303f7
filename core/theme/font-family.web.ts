/**
 * The app's type face. No font file is bundled, so the browser falls back along this list to the
 * platform's own sans-serif face when IBM Plex Sans is not installed.
 */
export const appFontFamily =
  'IBMPlexSans, "IBM Plex Sans", system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
