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

const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/*TestKit.tsx', 'src/**/render*Stack.tsx'];

// Barrels that pulled modules onto the first screen or hid where a piece lives: import
// the module itself.
const BARRELS = [
  {
    regex: '(^|/)ui/widgets(/index)?$',
    message: 'Import the widget from its own module (src/ui/widgets/<name>).',
  },
];

const KIT_ONLY = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    allowTypeImports: true,
    message: 'Draw text and fields with the kit (src/ui/common).',
  },
  {
    name: 'react-native',
    importNames: ['Alert'],
    message: 'Alert.alert does nothing on the web: use alerts of src/platform/alerts.',
  },
];

/** Vendor packages, the barrels, and `extra` paths. */
const restrictedImports = (extra = []) => ({
  paths: [
    ...VENDOR_PACKAGES.map((name) => ({
      name,
      message: 'Use the service in src/platform/ instead.',
    })),
    ...extra,
  ],
  patterns: BARRELS,
});

// Each import() is a web chunk: later screens go through their area's loader in
// src/app/navigation/loadAreas.ts instead.
const LAZY_IMPORTS = {
  selector: 'ImportExpression',
  message: 'Register later screens via their area loader (loadAreas.ts).',
};

// On the web a family carries its stand-in face (Fonts.web.ts): name it through the theme.
const FONT_LITERALS = {
  selector: "Property[key.name='fontFamily'] > :matches(Literal, TemplateLiteral)",
  message: 'Take the font family from Fonts (src/ui/theme).',
};

// The brand red is the palette's: one place to change it.
const BRAND_RED = {
  selector: 'Literal[value=/^#d71920$/i]',
  message: 'Take the brand red from Colors (src/ui/theme).',
};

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
    rules: { '@typescript-eslint/no-restricted-imports': ['error', restrictedImports()] },
  },
  {
    // Screens draw text and fields with the kit, and tell things through src/platform/alerts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/ui/common/**', ...TEST_FILES],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', restrictedImports(KIT_ONLY)],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/app/navigation/loadAreas.ts',
      'src/ui/theme/**',
      'src/platform/**',
      ...TEST_FILES,
    ],
    rules: { 'no-restricted-syntax': ['error', LAZY_IMPORTS, FONT_LITERALS] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/product/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', LAZY_IMPORTS, FONT_LITERALS, BRAND_RED] },
  },
  {
    files: ['src/ui/theme/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', LAZY_IMPORTS] },
  },
  {
    files: ['src/app/navigation/loadAreas.ts'],
    rules: { 'no-restricted-syntax': ['error', FONT_LITERALS] },
  },
  {
    // Imports run downward: app → screens → product → navigation → ui → stores →
    // services → platform. Only the app imports screens; nothing in the app's tree
    // imports the mock gateway except tests, and only services/http holds the gateway
    // clients.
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
            {
              // Everything but services/http itself (globs: the zone has no target exception).
              target: ['./src/!(services)/**', './src/services/*', './src/services/!(http)/**'],
              from: './src/services/http/gatewayClients.ts',
              message:
                'Gateway requests live in src/services/http/<area>Client.ts: call one of those.',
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
    // The type check already fails on a name an import lacks. These three map the exports
    // of every module an import reaches, again in each lint thread: half of the lint's CPU.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.*.{js,ts}'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
