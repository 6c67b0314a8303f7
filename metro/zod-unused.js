// Stands in for zod's compiled parsers and its JSON-schema output: the app reads records through
// the schemas' own parsing and never asks for a JSON schema, and the bundler cannot leave these
// modules out by itself (zod's index re-exports them).
function notInThisBuild() {
  throw new Error("zod's compiled parsers and JSON schemas are not part of this build");
}

export const INVALID = Symbol.for('zod.compile.invalid');
export const compile = notInThisBuild;
export const withParser = notInThisBuild;
export const toJSONSchema = notInThisBuild;
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export class JSONSchemaGenerator {
  constructor() {
    notInThisBuild();
  }
}
