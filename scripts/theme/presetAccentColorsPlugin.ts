import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';
import type * as ColorSchemeModule from '../../src/theme/colorScheme.ts';
import type * as PresetAccentsModule from '../../src/theme/presetAccents.ts';
import type * as SchemeGeneratorModule from '../../src/theme/schemeGenerator.ts';

const moduleId = 'virtual:preset-color-schemes';
const resolvedId = `\0${moduleId}`;
const colorLibrary = '@material/material-color-utilities';

/** Where the modules that make the schemes live. */
const generator = fileURLToPath(new URL('../../src/theme/schemeGenerator.ts', import.meta.url));
const presets = fileURLToPath(new URL('../../src/theme/presetAccents.ts', import.meta.url));
const roles = fileURLToPath(new URL('../../src/theme/colorScheme.ts', import.meta.url));

/**
 * Makes the colour schemes of the preset accents when the application is built, with the very generator
 * the application would load for them, and serves them as `virtual:preset-color-schemes`. The application
 * then ships the generator as a part of its own, fetched only for an accent outside the presets. The
 * generator's files import each other without extensions, which Node does not resolve: Vite runs them.
 */
export function presetSchemesPlugin(): Plugin {
  return {
    name: 'preset-color-schemes',
    resolveId: (source) => (source === moduleId ? resolvedId : undefined),
    async load(id) {
      if (id !== resolvedId) return undefined;
      for (const file of [generator, presets, roles]) this.addWatchFile(file);
      const run = <T>(file: string) =>
        runnerImport<T>(file, {
          logLevel: 'silent',
          environments: { inline: { resolve: { noExternal: [colorLibrary] } } },
        }).then(({ module }) => module);
      const [{ neutralColorScheme }, { presetAccents }, { colorRoles }] = await Promise.all([
        run<typeof SchemeGeneratorModule>(generator),
        run<typeof PresetAccentsModule>(presets),
        run<typeof ColorSchemeModule>(roles),
      ]);
      const schemes: Record<string, number[]> = {};
      for (const seed of presetAccents) {
        for (const brightness of ['light', 'dark'] as const) {
          const scheme = neutralColorScheme(seed, brightness);
          schemes[`${seed >>> 0}/${brightness}`] = colorRoles.map((role) => scheme[role]);
        }
      }
      return `export default ${JSON.stringify(schemes)};`;
    },
  };
}
