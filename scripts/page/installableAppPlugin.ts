import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin } from 'vite';
import { fallbackAccent } from '../../src/app/themeAccents.ts';
import { cssColor } from '../../src/theme/argb.ts';
import { Palette } from '../../src/theme/palette.ts';
import packageJson from '../../package.json' with { type: 'json' };
import { manifestIcons } from '../icons/appIcons.ts';

/** The app's name on the home screen and in the task switcher. */
export const appName = 'Calculator';

/** What search engines and app stores show under the name. */
export const appDescription = packageJson.description;

/**
 * The web manifest that makes the app installable, and a service worker that keeps every file of the
 * app so that it starts without the network: the page, its scripts, styles, fonts (the flags' too, which a
 * page fetches only once it draws a flag) and icons. The exchange-rate services are other hosts the
 * worker never caches: the rates keep their own cache.
 *
 * The first worker takes over the open windows as soon as it has kept every file, so that on the first
 * visit the screens not opened yet still open once the network is gone. A new version's worker installs in
 * the background and waits: it takes over once every window of the app has closed, at the next start.
 * Nothing reloads a page while someone is calculating on it.
 */
export function installableAppPlugin(): Plugin[] {
  const light = Palette.light(fallbackAccent);
  const description: Plugin = {
    name: 'app-description',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: 'description', content: appDescription }, injectTo: 'head' },
    ],
  };
  const offline = VitePWA({
    // The worker the tests run is the one that ships, whatever NODE_ENV the build inherits.
    mode: 'production',
    registerType: 'prompt',
    // A script file of its own, registering once the page has loaded: the policy allows no inline script.
    injectRegister: 'script-defer',
    includeManifestIcons: false,
    manifest: {
      id: '/',
      name: appName,
      short_name: appName,
      description: appDescription,
      lang: 'en-US',
      display: 'standalone',
      // Both layouts are the app's own: the keypad beside the display when the phone lies on its side.
      orientation: 'any',
      theme_color: cssColor(light.background),
      background_color: cssColor(light.background),
      categories: ['utilities'],
      icons: manifestIcons(),
    },
    workbox: {
      globPatterns: ['**/*.{html,js,css,woff2,svg,png,json}'],
      navigateFallback: 'index.html',
      // Requests to any other host pass the worker by: no route of its own takes them.
      runtimeCaching: [],
      skipWaiting: false,
      // Claims only once active: the first worker at once, a new version's at the next start.
      clientsClaim: true,
    },
  });
  return [description, ...offline];
}
