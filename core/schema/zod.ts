import { z } from 'zod/mini';

// zod's mini build: the same schemas as functions, without the full build's methods and its
// JSON-schema modules. Unlike the full build it starts without messages; the English ones keep a
// failed read readable in the logs (the bundle holds only that locale: see metro.config.js).
z.config(z.locales.en());

export { z };
