import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'e2e/artifacts', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // The rules that need types read them from the project's tsconfigs; the Capacitor config is in none.
      parserOptions: {
        projectService: { allowDefaultProject: ['capacitor.config.ts'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The few plain scripts have no types to check.
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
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
    // In tests, `act(async () => …)` is async to let the promises its callback starts settle, a test double
    // is async to answer as the browser's API does, and `expect(object.method)` takes a spy by its method.
    files: ['**/*.test.{ts,tsx}', '**/testing/**', 'e2e/**'],
    rules: { '@typescript-eslint/require-await': 'off', '@typescript-eslint/unbound-method': 'off' },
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
