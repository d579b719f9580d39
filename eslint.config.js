// Expo's shared rules, with the TypeScript resolver so that "@/" imports resolve, and the few
// rules that keep this app's layers apart.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Services that the web build and the tests cannot have for real: reached only through the small
// modules of src/utils/platform/, each with a web twin or a fake.
const PLATFORM_LIBRARIES = [
  '@react-native-community/datetimepicker',
  'expo-camera',
  'expo-clipboard',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-haptics',
  'expo-image-picker',
  'expo-local-authentication',
  'expo-notifications',
  'expo-quick-actions',
  'expo-secure-store',
  'react-native-webview',
];
const PLATFORM_MESSAGE = 'Reach platform services through their module in src/utils/platform/.';
const PLATFORM_PATHS = [
  ...PLATFORM_LIBRARIES.map((name) => ({ name, message: PLATFORM_MESSAGE })),
  { name: 'react-native', importNames: ['Share'], message: PLATFORM_MESSAGE },
];
const PLATFORM_PATTERNS = [
  { group: PLATFORM_LIBRARIES.map((name) => `${name}/*`), message: PLATFORM_MESSAGE },
];
// The realtime client loads at the first sign-in, through one loader, not on the start path.
const REALTIME_PATHS = ['socket.io-client', '@/api/realtime'].map((name) => ({
  name,
  message: 'Load the realtime client through @/components/realtime/loadSocketService.',
  allowTypeImports: true,
}));

// Every answer belongs to the session that asked: mutations are built by the one hook that keeps
// that rule.
const MUTATION_PATHS = [
  {
    name: '@tanstack/react-query',
    importNames: ['useMutation'],
    message: 'Build mutations with useSessionMutation of @/hooks/useSessionMutation.',
  },
];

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
    // Views hear and send through the realtime channel, never through its socket.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/realtime.ts', '**/__tests__/**', 'src/test-utils/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='getSocket']",
          message: 'Hear and send through the realtime channel (useRealtimeEvent, emit).',
        },
      ],
    },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  {
    rules: {
      // Packages first, then the app's own modules ("@/" and relative), a blank line between;
      // a blank line may also set the relative ones apart.
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always-and-inside-groups',
          distinctGroup: false,
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests may reach a library's jest fake directly.
    ignores: ['src/utils/platform/**', 'src/**/__tests__/**', 'src/test-utils/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...PLATFORM_PATHS, ...REALTIME_PATHS, ...MUTATION_PATHS],
          patterns: PLATFORM_PATTERNS,
        },
      ],
    },
  },
  {
    // The loader and the realtime client itself.
    files: ['src/api/realtime.ts', 'src/components/realtime/loadSocketService.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: PLATFORM_PATHS, patterns: PLATFORM_PATTERNS }],
    },
  },
]);
