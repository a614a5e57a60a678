const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-lookbook/*', 'dist-native/*', '.expo/*', 'node_modules/*', 'artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    // The import lines between layers: the base (core, theme, messages) below the platform adapters and services,
    // widgets above them, screens above widgets, and the shell alone importing screens.
    files: ['app/**', 'packages/**'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./app/core', './app/theme', './app/messages'],
              from: ['./app/services', './app/widgets', './app/screens', './app/shell'],
              message: 'The base (core, theme, messages) imports no service, widget, screen or shell module.',
            },
            {
              target: ['./app/core', './app/theme', './app/messages'],
              from: './app/platform',
              message: 'The base (core, theme, messages) imports no platform adapter; code that drives one lives in app/services/device.',
            },
            {
              target: './app/services',
              from: ['./app/widgets', './app/screens', './app/shell'],
              message: 'Services import the base and the platform adapters only.',
            },
            {
              target: './app/platform',
              from: ['./app/services', './app/widgets', './app/screens', './app/shell', './app/theme', './app/messages'],
              message: "Platform adapters import the base's logger, errors, config and utils, and the library.",
            },
            {
              target: './app/platform',
              from: './app/core',
              except: ['./logger.ts', './errors', './config', './utils'],
              message: "Platform adapters import the base's logger, errors, config and utils, and the library.",
            },
            {
              target: './app/widgets',
              from: ['./app/screens', './app/shell'],
              message: "Widgets import the base, services' records and display objects, and the library.",
            },
            { target: './app/screens', from: './app/shell', message: 'Only the shell imports screens; screens never import the shell.' },
            { target: './packages/components', from: './app', message: 'The component library imports no app module.' },
          ],
        },
      ],
    },
  },
  {
    // UI code states its types.
    files: ['app/screens/**', 'app/widgets/**', 'app/shell/**', 'packages/components/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The base, the platform adapters and the services type what enters them: unknown until read, then
    // the records' own types. Their tests may keep what a fixture needs.
    files: ['app/core/**', 'app/theme/**', 'app/messages/**', 'app/platform/**', 'app/services/**'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // A screen meets the server through its hooks (use*.ts) over useRead / useOperation; its views and
    // helpers never call an endpoints table themselves.
    files: ['app/screens/**'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '**/use*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/endpoints', '**/endpoints.ts'],
              allowTypeImports: true,
              message: "A screen's calls go through its use*.ts hooks (useRead for what it shows as it opens, useOperation for the rest).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['standin/**', 'scripts/**', 'e2e/**', 'test/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The web shims' resolver runs inside Metro, under Node.
    files: ['shims/webShims.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
]);
