import type { Plugin } from 'vite';
import { manifestFile } from '../../src/app/languageManifest.ts';
import { isRightToLeft, languageCodes } from '../../src/i18n/languages.ts';
import { catalogueSource } from './cataloguePlugin.ts';

const englishManifest = 'manifest.webmanifest';

/**
 * Writes, beside the web manifest, one for each other language: the same manifest with the app's name
 * and description in that language. The page links the one of the language in force, so that a phone
 * installs the app under the name its person reads.
 */
export function languageManifestsPlugin(): Plugin {
  return {
    name: 'language-manifests',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const english = bundle[englishManifest];
        if (english?.type !== 'asset') return;
        const manifest = JSON.parse(String(english.source)) as Record<string, unknown>;
        for (const code of languageCodes) {
          if (code === 'en') continue;
          const texts = catalogueSource(code);
          const name = texts['app.name'] ?? String(manifest['name']);
          const translated = {
            ...manifest,
            name,
            short_name: name,
            description: texts['app.description'] ?? manifest['description'],
            lang: code,
            dir: isRightToLeft(code) ? 'rtl' : 'ltr',
          };
          this.emitFile({ type: 'asset', fileName: manifestFile(code), source: JSON.stringify(translated) });
        }
      },
    },
  };
}
