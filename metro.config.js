// @ts-check
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Resolving package.json finds the folder of the installed zod wherever it lies.
 */
const zodRoot = path.dirname(require.resolve('zod/package.json'));
const zodLocales = path.join(zodRoot, 'v4', 'locales', 'index.js');
const zodEnglishOnly = path.join(__dirname, 'metro', 'zod-locales.js');
const zodUnusedModules = new Set(
  ['compile.js', 'to-json-schema.js', 'json-schema-processors.js', 'json-schema-generator.js', 'json-schema.js'].map((file) =>
    path.join(zodRoot, 'v4', 'core', file),
  ),
);
const zodUnused = path.join(__dirname, 'metro', 'zod-unused.js');

/** @type {NonNullable<typeof config.resolver.resolveRequest>} */
const resolveRequest = (context, moduleName, platform) => {
  // The default resolution runs first, so the comparisons see absolute file paths and also catch
  // relative imports inside zod.
  const resolution = context.resolveRequest(context, moduleName, platform);
  // Other resolution types carry no single filePath to compare.
  if (resolution.type !== 'sourceFile') return resolution;
  if (resolution.filePath === zodLocales) return { type: 'sourceFile', filePath: zodEnglishOnly };
  if (zodUnusedModules.has(resolution.filePath)) return { type: 'sourceFile', filePath: zodUnused };
  return resolution;
};
// Metro calls this for each import it resolves, so unmatched modules must get their default
// resolution back.
config.resolver.resolveRequest = resolveRequest;

module.exports = config;
