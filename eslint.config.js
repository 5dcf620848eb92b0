import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'e2e/artifacts', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    // Vitest fixtures take their dependencies by destructuring, often none.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    // Test doubles live beside the tests; nothing the app ships may lean on them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['**/testing/**'] }] },
  },
  {
    // The native plugins are reached through one module, loaded only inside the Android app.
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/platform/native/capacitor.ts', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['@capacitor/*'] }] },
  },
  {
    // The engine and the logic rooms run in Node: no UI code may creep in (nor test doubles, as above).
    files: [
      'src/engine/**',
      'src/calc/**',
      'src/units/**',
      'src/currency/**',
      'src/converter/**',
      'src/history/**',
      'src/preferences/**',
      'src/numbers/**',
      'src/platform/**',
      'src/licenses/**',
      'src/boot/**',
      'src/layout/**',
    ],
    ignores: ['**/*.test.ts', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            'react',
            'react-dom',
            'react/*',
            '**/components/**',
            '**/screens/**',
            '**/app/**',
            '**/testing/**',
          ],
        },
      ],
    },
  },
  {
    // Units are sizes and their arithmetic: how an amount is typed or shown is the converters' business.
    files: ['src/units/**'],
    ignores: ['**/*.test.ts', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            'react',
            'react-dom',
            'react/*',
            '**/components/**',
            '**/screens/**',
            '**/app/**',
            '**/testing/**',
            '**/calc/**',
          ],
        },
      ],
    },
  },
);
