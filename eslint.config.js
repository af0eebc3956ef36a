// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native services are reached only through src/platform, so screens stay
// testable and each service has one place to change.
const platformOnly = [
  '@react-native-async-storage/async-storage',
  'expo-localization',
  'expo-speech',
  'expo-keep-awake',
  'expo-splash-screen',
  'expo-font',
  'expo-status-bar',
  'react-native-webview',
  'lottie-react-native',
  'lottie-web',
  'lottie-web/build/player/lottie_light',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'node_modules/*', 'bench/baseline/*', 'bench/results/*', 'e2e/results/*', '.expo/*', '.tmp/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...platformOnly.map((name) => ({ name, message: 'Use the wrapper in src/platform instead.' })),
            { name: '@expo/vector-icons', message: 'Import one icon set: @expo/vector-icons/<Set>.' },
            { name: '@expo-google-fonts/heebo', message: 'Import one weight: @expo-google-fonts/heebo/<weight>.' },
          ],
        },
      ],
    },
  },
]);
