/**
 * The app's type face. No font file is bundled: on Android a family the app has not registered
 * falls back to the platform's default face (Roboto), so texts still show, in the platform font.
 */
export const appFontFamily = 'IBMPlexSans';
