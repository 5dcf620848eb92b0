import { mkdir, realpath, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { appFonts } from './appFonts.ts';
import { makeFontFiles } from './fontFiles.ts';

/** The import prefix under which the generated fonts and their style sheet are found. */
const importPrefix = '@app-fonts';

/**
 * Makes the shipped fonts at the start of every build and dev server, each cut down to the characters the
 * screens show (5 MB of symbols become a few KB, Inter's 350 KB about 40). Styles import
 * `@app-fonts/fonts.css`; Vite then emits the files it names as hashed assets. The files live under
 * node_modules/.cache, never in the repository. The built page preloads the fonts the calculator draws at
 * start.
 */
export function appFontsPlugin(): Plugin {
  let outDir = '';
  // Vite names modules by their real paths, which differ where a folder on the way is a symbolic link.
  let realOutDir = '';
  return {
    name: 'app-fonts',
    // Unit tests load no style sheets.
    apply: (_config, { mode }) => mode !== 'test',
    config(config) {
      outDir = path.resolve(config.root ?? process.cwd(), 'node_modules/.cache/app-fonts');
      const limit = config.build?.assetsInlineLimit;
      return {
        resolve: { alias: { [importPrefix]: outDir } },
        build: {
          // Fonts stay files, however small, and cached apart from the style sheet; other assets as configured.
          assetsInlineLimit: (file: string, content: Buffer) =>
            file.startsWith(realOutDir + path.sep)
              ? false
              : typeof limit === 'function'
                ? limit(file, content)
                : limit === undefined
                  ? undefined
                  : content.length < limit,
        },
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        if (bundle === undefined) return [];
        const tags: HtmlTagDescriptor[] = [];
        for (const font of appFonts.filter(({ preload }) => preload)) {
          const asset = Object.values(bundle).find(
            (output) =>
              output.type === 'asset' &&
              output.originalFileNames.some((name) => name.endsWith(`/${font.file}`)),
          );
          if (asset === undefined) continue;
          tags.push({
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `/${asset.fileName}`,
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
            },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
    async buildStart() {
      await mkdir(outDir, { recursive: true });
      realOutDir = await realpath(outDir);
      for (const [name, content] of await makeFontFiles(appFonts)) {
        // Written aside and renamed, so that a build running at the same time never reads half a file.
        const target = path.join(outDir, name);
        const partial = `${target}.${process.pid}.partial`;
        await writeFile(partial, content);
        await rename(partial, target);
      }
    },
  };
}
