import { describe, expect, test } from 'vitest';
import { wholeChunks, type BundleFile } from './compileHintPlugin.ts';

const chunk = (fileName: string, details: Omit<BundleFile, 'type' | 'fileName'> = {}): BundleFile => ({
  type: 'chunk',
  fileName,
  ...details,
});

// A bundle shaped like the app's: an entry, screens fetched apart with the chunks they share, and other
// chunks fetched apart that are not screens.
const bundle: readonly BundleFile[] = [
  chunk('index.js', { name: 'index', isEntry: true }),
  chunk('SettingsScreen.js', {
    name: 'SettingsScreen',
    isDynamicEntry: true,
    imports: ['index.js', 'InsetGroup.js'],
  }),
  chunk('ConversionScreen.js', {
    name: 'ConversionScreen',
    isDynamicEntry: true,
    imports: ['unitChoices.js'],
  }),
  chunk('InsetGroup.js', { name: 'InsetGroup' }),
  chunk('unitChoices.js', { name: 'unitChoices', imports: ['rounding.js'] }),
  chunk('rounding.js', { name: 'rounding' }),
  chunk('de.js', { name: 'de', isDynamicEntry: true }),
  chunk('schemeGenerator.js', { name: 'schemeGenerator', isDynamicEntry: true, imports: ['colorMaths.js'] }),
  chunk('colorMaths.js', { name: 'colorMaths' }),
  { type: 'asset', fileName: 'SettingsScreen.css', name: 'SettingsScreen' },
];

describe('wholeChunks', () => {
  const chosen = new Set(wholeChunks(bundle).map(({ fileName }) => fileName));

  test.for([
    ['index.js', true],
    ['SettingsScreen.js', true],
    ['ConversionScreen.js', true],
    // What a screen imports runs as it opens too, down the whole chain.
    ['InsetGroup.js', true],
    ['unitChoices.js', true],
    ['rounding.js', true],
    // A language's texts and the colour maths are not a screen's.
    ['de.js', false],
    ['schemeGenerator.js', false],
    ['colorMaths.js', false],
    ['SettingsScreen.css', false],
  ] as const)('%s is wanted whole: %s', ([fileName, wanted]) => {
    expect(chosen.has(fileName)).toBe(wanted);
  });
});
