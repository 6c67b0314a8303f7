// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e/**', 'bench/out/**', 'public/**', 'e2e/artifacts/**', '**/node_modules/**', '.expo/**', 'web-build/**'],
  },
  {
    // tsc already reports real redeclarations and clashing re-exports; these rules only add
    // false alarms for a type and a value of one name, or one binding re-exported twice.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off', 'import/export': 'off' },
  },
  {
    // App code logs only through the logger, so diagnostics keep one format.
    files: ['app/**', 'core/**', 'data/**', 'features/**'],
    ignores: ['core/logging/console-sink.ts', 'core/logging/console-sink.web.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // The local service and the dev scripts are Node programs that print to the terminal.
    files: ['local-service/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
