import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { createServer, type Plugin } from 'vite';
import {
  appEntryAttribute,
  startScreenAttribute,
  type StartScreenFacts,
  type StartTheme,
} from '../../src/boot/startScreen.ts';
import type { ButtonShape } from '../../src/theme/appShapes.ts';
import { startScreenPage, type StartScreenPage } from './startScreenPage.ts';

/** The mode of the server that renders the start screen: its own plugin stays out of it. */
const renderMode = 'start-screen';
const configFile = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));

/** What the app's start screen module gives the build. */
interface StartScreenModule {
  startScreenMarkup(): string;
  startScreenThemes(): Readonly<Record<'light' | 'dark', StartTheme>>;
  startScreenPreferences(): { readonly buttonShape: ButtonShape };
  startScreenConditions(): Pick<StartScreenFacts, 'sessionKeys' | 'storageKeys'>;
}

/** Renders the calculator's first screen with the app's own modules, as the build resolves them. */
async function renderStartScreen(): Promise<StartScreenPage> {
  const server = await createServer({
    configFile,
    mode: renderMode,
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  // The app's modules ask for the page's storage as they draw: an empty one, as on a first visit.
  const { window } = new JSDOM('', { url: 'http://localhost/' });
  const page = globalThis as { window?: unknown; document?: unknown };
  Object.assign(page, { window, document: window.document });
  try {
    const module = (await server.ssrLoadModule('/src/app/startScreen.tsx')) as StartScreenModule;
    const { buttonShape } = module.startScreenPreferences();
    return startScreenPage(module.startScreenMarkup(), module.startScreenThemes(), {
      buttonShape,
      ...module.startScreenConditions(),
    });
  } finally {
    delete page.window;
    delete page.document;
    await server.close();
  }
}

const escapeAttribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/**
 * Writes the calculator's first screen into the built page, with a style sheet of its own that draws it
 * in a fresh install's theme, so that the page shows the keys before the app's script has arrived. The
 * boot script sizes it for the window before the first paint, or drops it where the stored state or
 * preferences would draw another screen.
 */
export function startScreenPlugin(): Plugin {
  let page: StartScreenPage | undefined;
  let file = '';
  let base = '/';
  return {
    name: 'start-screen',
    apply: (_config, { command, mode }) => command === 'build' && mode !== renderMode && mode !== 'test',
    configResolved(config) {
      base = config.base;
    },
    async buildStart() {
      page = await renderStartScreen();
      file = `assets/start-screen-${createHash('sha256').update(page.styleSheet).digest('hex').slice(0, 8)}.css`;
    },
    // After the bundler has written the entry script's tag into the page.
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!page) return html;
        const root = '<div id="root"></div>';
        const document = '<html lang="en">';
        const entry = /<script type="module"[^>]* src="([^"]+)"[^>]*><\/script>\s*/;
        const source = entry.exec(html)?.[1];
        if (!html.includes(root) || !html.includes(document))
          throw new Error('the page is not the one expected');
        if (source === undefined) throw new Error('the page has no entry script');
        return {
          // The boot script runs the app once the screen is shown: the app is fetched after what the
          // screen draws with, the fonts and the style sheets.
          html: html
            .replace(entry, '')
            .replace(
              document,
              `<html lang="en" ${appEntryAttribute}="${source}" ${startScreenAttribute}="${escapeAttribute(JSON.stringify(page.facts))}">`,
            )
            .replace(root, `<div id="root">${page.markup}</div>`),
          tags: [
            { tag: 'link', attrs: { rel: 'stylesheet', href: base + file }, injectTo: 'head' },
            // Fetched while the screen is drawn, behind what it draws with, so that the app runs as soon
            // as the screen is shown: the keys take taps from then on, and the app applies them.
            {
              tag: 'link',
              attrs: { rel: 'modulepreload', href: source, fetchpriority: 'low' },
              injectTo: 'head',
            },
          ],
        };
      },
    },
    generateBundle() {
      if (page) this.emitFile({ type: 'asset', fileName: file, source: page.styleSheet });
    },
  };
}
