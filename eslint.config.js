// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const VENDOR_PACKAGES = [
  'expo-secure-store',
  'expo-location',
  'expo-camera',
  'expo-clipboard',
  'expo-speech-recognition',
  'react-native-webview',
  'react-native-pdf',
  '@react-native-async-storage/async-storage',
];

const VIEW_LAYERS = ['./src/app', './src/screens', './src/product', './src/navigation', './src/ui'];

/** `target` may import nothing from the folders above it. */
const layerBelow = (target, above) =>
  above.map((from) => ({
    target,
    from,
    message: `${target.slice(2)} sits below ${from.slice(2)}: move what both need down a layer.`,
  }));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'e2e/artifacts/*',
      'bench/results/*',
      'coverage/*',
      '.expo/*',
      '.tmp/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      // Device and vendor services are reached only through src/platform.
      'no-restricted-imports': [
        'error',
        {
          paths: VENDOR_PACKAGES.map((name) => ({
            name,
            message: 'Use the service in src/platform/ instead.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/navigation/loadAreas.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      // Each import() is a web chunk: later screens go through their area's loader in
      // src/app/navigation/loadAreas.ts instead.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression',
          message: 'Register later screens via their area loader (loadAreas.ts).',
        },
      ],
    },
  },
  {
    // Imports run downward: app → screens → product → navigation → ui → stores →
    // services → platform. Only the app imports screens; nothing in the app's tree
    // imports the mock gateway except tests.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*TestKit.tsx', 'src/**/requestFaultCases.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerBelow('./src/screens', ['./src/app']),
            ...layerBelow('./src/product', ['./src/app', './src/screens']),
            ...layerBelow('./src/navigation', ['./src/app', './src/screens', './src/product']),
            ...layerBelow('./src/ui', [
              './src/app',
              './src/screens',
              './src/product',
              './src/navigation',
            ]),
            ...['./src/stores', './src/services', './src/platform'].flatMap((target) =>
              layerBelow(target, VIEW_LAYERS),
            ),
            {
              target: './src',
              from: './mock-gateway',
              message: 'The app never imports the mock gateway.',
            },
          ],
        },
      ],
    },
  },
  {
    // Build-time and tooling code runs under node, not in the app bundle.
    files: ['app.config.ts', 'scripts/**', 'bench/**', 'e2e/**', 'mock-gateway/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.*.{js,ts}'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
