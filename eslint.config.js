// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native services are reached only through src/platform, so screens stay
// testable and each service has one place to change.
const platformOnly = [
  '@react-native-async-storage/async-storage',
  'expo-localization',
  'expo-speech',
  'expo-audio',
  'expo-keep-awake',
  'expo-splash-screen',
  'expo-font',
  'expo-status-bar',
  'react-native-webview',
  'lottie-react-native',
  'lottie-web',
  'lottie-web/build/player/lottie_light',
  'expo-crypto',
  'expo-document-picker',
  'expo-file-system',
  'expo-linear-gradient',
  'expo-sharing',
  'expo-notifications',
];

// The app's parts and what each may import. Imports point one way: the shell
// sits on top, the features below it, and under them the record, the
// catalogue, the strings, the platform adapters and the theme.
const FEATURES = ['browse', 'programs', 'workout', 'library', 'profile', 'safety'];
const dir = (part) => `./src/${part}`;
const zone = (target, from, message, extra = {}) => ({ target, from, message, ...extra });

const boundaries = [
  ...FEATURES.map((feature) =>
    zone(
      dir(feature),
      ['shell', ...FEATURES.filter((other) => other !== feature)].map(dir),
      'A feature uses the record, the catalogue, the strings, the platform and the theme: never the shell or another feature.',
    ),
  ),
  // Everything but the route table (Home's entry in it has a file of its own, being in the first load):
  // that is the one place where the shell reaches into the features.
  zone(
    './src/shell/!(routes|homeRoute).{ts,tsx}',
    FEATURES.map(dir),
    'The shell reaches the features only through its route table (src/shell/routes.tsx, Home in homeRoute.tsx).',
  ),
  zone(
    dir('workout/player'),
    ['shell', 'platform', 'theme', 'i18n', 'workout/setup', 'workout/training', 'record/GlobalContext.tsx'].map(dir),
    "The player's pure code decides: it speaks, stores and draws nothing, and holds no text of the interface.",
  ),
  // The reminder sits under the features and the shell: Profile shows her choice, the shell keeps the
  // phone's schedule in step with the record and opens what a tapped reminder names.
  zone(
    dir('reminder'),
    ['shell', 'theme', ...FEATURES].map(dir),
    'The reminder decides and schedules from the record, the catalogue and the strings: it draws nothing and knows no screen.',
  ),
  zone(dir('record'), ['shell', 'theme', 'i18n', ...FEATURES].map(dir), 'The record knows no screen.'),
  zone(dir('theme'), ['shell', 'record', ...FEATURES].map(dir), 'The theme draws; it knows no screen and no record.'),
  zone(
    dir('catalogue'),
    ['shell', 'record', 'theme', 'platform', ...FEATURES].map(dir),
    'The catalogue is content and pure look-ups: it reads no device and knows no screen (the shell hands it the country).',
  ),
  zone(dir('catalogue'), [dir('i18n')], 'The catalogue shares only the table of languages with the strings.', {
    except: ['./languages.ts'],
  }),
  zone(dir('i18n'), ['shell', 'record', 'catalogue', 'theme', ...FEATURES].map(dir), 'The strings know no screen and no content.'),
  zone(
    dir('platform'),
    ['shell', 'record', 'catalogue', 'i18n', 'theme', ...FEATURES].map(dir),
    'A platform adapter wraps a device service and knows nothing of the app.',
  ),
  zone('./src/!(test)/**', dir('test'), 'Test fixtures are for tests.'),
  zone(
    dir('lib'),
    ['shell', 'record', 'catalogue', 'i18n', 'platform', 'theme', 'reminder', 'test', ...FEATURES].map(dir),
    'A helper of src/lib (loading once, loading when needed) knows nothing of the app.',
  ),
];

// The tools build from the app's data (content, strings, theme), never from a screen: a feature may change
// any day without a generator knowing.
const toolBoundaries = [
  zone('./scripts', ['shell', 'reminder', ...FEATURES].map(dir), 'A tool (scripts/) uses the data parts of the app, never a feature or the shell.'),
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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: boundaries }],
    },
  },
  {
    files: ['scripts/**/*.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: toolBoundaries }],
    },
  },
  {
    // Playwright reads a fixture's dependencies from the pattern of its first
    // parameter, which may be empty, and hands it a `use` callback, which is
    // no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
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
  {
    // Comes last: for the player it takes the place of the rule above.
    files: ['src/workout/player/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@react-navigation/*', '@expo/*'],
              message: "The player's pure code holds no React and no device.",
            },
          ],
        },
      ],
    },
  },
]);
