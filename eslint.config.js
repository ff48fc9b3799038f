// Flat config: Expo's rules plus a few of our own.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-web/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'docs/*',
      'bench/.tmp/*',
    ],
  },
  {
    // Scripts run by Hermes' hostrun beside the shipped bytecode: scripts, not modules, with the
    // host's globals.
    files: ['testing/hermes/*.js', 'bench/hermes/*.js'],
    languageOptions: {
      sourceType: 'script',
      globals: {
        print: 'readonly',
        gc: 'readonly',
        HermesInternal: 'readonly',
        __hostrun: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-google-mobile-ads',
              message: 'Only the device ad adapter (*.native.ts[x]) may import the ads SDK.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.native.ts', '**/*.native.tsx', '**/*.native.test.ts', '**/*.native.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
