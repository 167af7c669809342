/*
 * Sets the lint rules for the whole repository, with exceptions by folder and file type. Its main
 * project rule keeps packages that reach device facilities inside `src/platform/`: the list of
 * names becomes import patterns that are refused everywhere else under `src/`. Tests and scripts
 * may write to the console, and CommonJS files may use `require`.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Packages that reach device facilities: only src/platform/ may import them.
const NATIVE_ONLY = [
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-keychain',
  'expo-secure-store',
  'react-native-blob-util',
  'react-native-biometrics',
  'react-native-webview',
  'react-native-share',
  'react-native-file-viewer',
  'react-native-device-info',
  '@react-native-community/netinfo',
  '@sentry/react-native',
  '@amplitude/analytics-react-native',
  'expo-notifications',
  'expo-image-picker',
  'expo-clipboard',
  'expo-localization',
  'expo-splash-screen',
  'expo-linking',
  'expo-camera',
  'expo-document-picker',
  'barcode-detector',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'android/',
      'ios/',
      '.expo/',
      'coverage/',
      'e2e/output/',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: NATIVE_ONLY.flatMap((name) => [name, `${name}/*`]),
              message: 'Device facilities are reached through their adapter in src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'bench/**', 'stand-in/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
