// The app is an Android app: its suites resolve modules as Android does (`*.android.*`, then
// `*.native.*`). Modules that exist only for the browser build (`*.web.*`) keep their own tests,
// `*.web.test.ts(x)`, which run under the web preset.
const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|standard-navigation)',
  ],
  setupFiles: ['<rootDir>/test/jest-setup.ts'],
  // Named by both projects, they still run once: Jest runs each distinct global hook file once.
  globalSetup: '<rootDir>/test/local-service/global-setup.ts',
  globalTeardown: '<rootDir>/test/local-service/global-teardown.ts',
};

/**
 * Babel as the preset of that platform would run it. jest-expo's platform presets replace the
 * default preset's Babel options (which name Expo's Babel preset when the app has no Babel config
 * of its own, as here) by the platform alone, so TypeScript would not be read.
 */
const babelFor = (platform) => ({
  '\\.[jt]sx?$': [
    'babel-jest',
    {
      presets: [require.resolve('expo/internal/babel-preset')],
      caller: { name: 'metro', bundler: 'jest', platform },
    },
  ],
});

const ignored = ['/node_modules/', '/local-service/', '/e2e/', '/dist/'];
const WEB_TESTS = '\\.web\\.test\\.[jt]sx?$';

/** @type {import('jest').Config} */
module.exports = {
  // Room for a suite that drives the local service while the machine runs other builds.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: babelFor('android'),
      testPathIgnorePatterns: [...ignored, WEB_TESTS],
      setupFilesAfterEnv: ['<rootDir>/test/jest-after-env.ts'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      transform: babelFor('web'),
      testMatch: ['**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
