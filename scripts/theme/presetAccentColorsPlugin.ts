import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';
import type * as ColorSchemeModule from '../../src/theme/colorScheme.ts';
import type * as PresetAccentsModule from '../../src/theme/presetAccents.ts';
import type * as ReadableTextsModule from '../../src/theme/readableTexts.ts';
import type * as SchemeGeneratorModule from '../../src/theme/schemeGenerator.ts';

const moduleId = 'virtual:preset-accent-colors';
const resolvedId = `\0${moduleId}`;
const colorLibrary = '@material/material-color-utilities';

const source = (file: string) => fileURLToPath(new URL(`../../src/theme/${file}`, import.meta.url));
/** Where the modules that make the colours live. */
const generator = source('schemeGenerator.ts');
const presets = source('presetAccents.ts');
const roles = source('colorScheme.ts');
const texts = source('readableTexts.ts');

/**
 * Makes what the colour library makes from the preset accents (the standard roles' scheme and the readable
 * text colours) when the application is built, with the very code the application would load for them,
 * and serves it as `virtual:preset-accent-colors`. The application then ships the library as a part of
 * its own, fetched only for an accent outside the presets. The library's files import each other without
 * extensions, which Node does not resolve: Vite runs them.
 */
export function presetAccentColorsPlugin(): Plugin {
  return {
    name: 'preset-accent-colors',
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    async load(id) {
      if (id !== resolvedId) return undefined;
      for (const file of [generator, presets, roles, texts]) this.addWatchFile(file);
      const run = <T>(file: string) =>
        runnerImport<T>(file, {
          logLevel: 'silent',
          environments: { inline: { resolve: { noExternal: [colorLibrary] } } },
        }).then(({ module }) => module);
      const [{ accentColorsOf }, { presetAccents }, { colorRoles }, { readableColors }] = await Promise.all([
        run<typeof SchemeGeneratorModule>(generator),
        run<typeof PresetAccentsModule>(presets),
        run<typeof ColorSchemeModule>(roles),
        run<typeof ReadableTextsModule>(texts),
      ]);
      const colors: Record<string, { scheme: number[]; readable: number[] }> = {};
      for (const accent of presetAccents) {
        for (const brightness of ['light', 'dark'] as const) {
          const { scheme, readable } = accentColorsOf(accent, brightness);
          colors[`${accent >>> 0}/${brightness}`] = {
            scheme: colorRoles.map((role) => scheme[role]),
            readable: readableColors.map((name) => readable[name]),
          };
        }
      }
      return `export default ${JSON.stringify(colors)};`;
    },
  };
}
