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
    // Build-time and tooling code runs under node, not in the app bundle.
    files: ['app.config.ts', 'scripts/**', 'bench/**', 'e2e/**', 'mock-gateway/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.*.{js,ts}'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
