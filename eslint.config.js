// Expo's shared rules, with the TypeScript resolver so that "@/" imports resolve.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      '.expo/**',
      'node_modules/**',
      'coverage/**',
      'e2e/.artifacts/**',
      'bench/dist/**',
      'android-dist/**',
    ],
  },
  {
    // Build scripts and test set-up run in Node, not in the app.
    files: ['scripts/**/*.js', 'jest/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // The sheet machinery loads as one chunk when a sheet first opens: a static import of it
    // anywhere else would put it back on the start path (see src/components/sheets).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/sheets/**', '**/__tests__/**', 'src/test-utils/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            '@gorhom/bottom-sheet',
            'react-native-gesture-handler',
            'react-native-reanimated',
          ].map((name) => ({
            name,
            message: 'Open sheets with Sheet and its parts from @/components/sheets.',
            allowTypeImports: true,
          })),
        },
      ],
    },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
]);
