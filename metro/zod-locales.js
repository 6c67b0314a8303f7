// Stands in for zod's list of every message locale: the app reads its own error texts and keeps
// zod's default English ones, and the bundler cannot drop the unused locales from that list.
export { default as en } from 'zod/v4/locales/en.js';
