import type { HtmlTagDescriptor, Plugin } from 'vite';
import { appIcons, iconFile } from './appIcons.ts';

const contentTypes = { svg: 'image/svg+xml', png: 'image/png' } as const;

/**
 * Draws the app's icons from its logo: written into every build at fixed addresses (the web manifest and
 * the page name them), and served by the dev server from memory.
 */
export function appIconsPlugin(): Plugin {
  let base = '/';
  return {
    name: 'app-icons',
    apply: (_config, { mode }) => mode !== 'test',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: () =>
      appIcons.flatMap(({ file, format, link }): HtmlTagDescriptor[] =>
        link === undefined
          ? []
          : [
              {
                tag: 'link',
                attrs: { rel: link, type: contentTypes[format], href: base + file },
                injectTo: 'head',
              },
            ],
      ),
    generateBundle() {
      for (const icon of appIcons)
        this.emitFile({ type: 'asset', fileName: icon.file, source: iconFile(icon) });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://localhost').pathname;
        const icon = appIcons.find(({ file }) => path === base + file);
        if (!icon) return next();
        response.setHeader('content-type', contentTypes[icon.format]);
        response.end(iconFile(icon));
      });
    },
  };
}
