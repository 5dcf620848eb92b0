import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** The native plugins are reached through one module, loaded only inside the Android app. */
const nativePlugins = ['@capacitor/*'];
const nativeModule = 'src/platform/native/capacitor.ts';
/** Test doubles live beside the tests; nothing the app ships may lean on them. */
const testDoubles = ['**/testing/**'];
/** What draws: React and the rooms built on it. */
const userInterface = ['react', 'react-dom', 'react/*', '**/components/**', '**/screens/**', '**/app/**'];
/** The rooms that know what the app is about: numbers, units, money, the calculator and what is kept. */
const domain = [
  '**/calc/**',
  '**/units/**',
  '**/currency/**',
  '**/converter/**',
  '**/history/**',
  '**/preferences/**',
  '**/engine/**',
  '**/layout/**',
  '**/numbers/**',
];
const shippedOnly = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

const restrictImports = (files, patterns, ignores = []) => ({
  files,
  ignores: [...shippedOnly, ...ignores],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

function importBoundaries() {
  return [
    {
      files: ['**/*.{ts,tsx}'],
      ignores: [nativeModule, 'capacitor.config.ts'],
      rules: { 'no-restricted-imports': ['error', { patterns: nativePlugins }] },
    },
    restrictImports(['src/**/*.{ts,tsx}'], [...nativePlugins, ...testDoubles], [nativeModule]),
    // The engine and the logic rooms run in Node: no UI code may creep in.
    restrictImports(
      [
        'src/engine/**',
        'src/calc/**',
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
      [...nativePlugins, ...testDoubles, ...userInterface],
      [nativeModule],
    ),
    // Units are sizes and their arithmetic over the engine's numbers: how an amount is typed or shown, and
    // the currencies with their fetched rates, are the converters' business.
    restrictImports(
      ['src/units/**'],
      [
        ...nativePlugins,
        ...testDoubles,
        ...userInterface,
        ...domain.filter((room) => !['**/units/**', '**/engine/**', '**/numbers/**'].includes(room)),
        '**/platform/**',
        '**/i18n/**',
        '**/state/**',
        '**/theme/**',
        '**/licenses/**',
        '**/boot/**',
      ],
    ),
    // The theme owns the shapes and modes it draws; the preferences store them, not the other way round.
    restrictImports(['src/theme/**'], [...nativePlugins, ...testDoubles, '**/preferences/**']),
    // components/ knows no domain: its parts draw what they are handed. A part that needs a domain room
    // (the keypad, the calculator display, the converter rows and sheets, the number signs) lives beside the
    // screens that use it. i18n, theme, state and platform are no domain: every part may speak, follow the
    // theme, read a store through `useSelect` and use the device, so `useText` stays with the hooks here,
    // while `useNumberSigns`, which reads the preferences and the number formats, sits in screens/.
    restrictImports(
      ['src/components/**'],
      [...nativePlugins, ...testDoubles, ...domain, '**/screens/**', '**/app/**'],
    ),
    // Its tests and test doubles hand the parts plain values too.
    {
      files: ['src/components/**/*.test.{ts,tsx}', 'src/components/testing/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [...nativePlugins, ...domain, '**/screens/**', '**/app/**'] },
        ],
      },
    },
    // The one module that loads the native plugins still runs without React and test doubles.
    restrictImports([nativeModule], [...testDoubles, ...userInterface]),
  ];
}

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
  // The import boundaries between the rooms of src/. ESLint keeps one `no-restricted-imports` per file (a
  // later block replaces an earlier one), so each block below spells out every pattern its files obey.
  ...importBoundaries(),
);
