// @ts-check
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const zodLocales = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'locales', 'index.js');
const zodEnglishOnly = path.join(__dirname, 'metro', 'zod-locales.js');

/** @type {NonNullable<typeof config.resolver.resolveRequest>} */
const resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath === zodLocales
    ? { type: 'sourceFile', filePath: zodEnglishOnly }
    : resolution;
};
config.resolver.resolveRequest = resolveRequest;

module.exports = config;
