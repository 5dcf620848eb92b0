/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appInfoPlugin } from './scripts/appInfo/appInfoPlugin.ts';
import { appFontsPlugin } from './scripts/fonts/appFontsPlugin.ts';
import { appIconsPlugin } from './scripts/icons/appIconsPlugin.ts';
import { cataloguePlugin } from './scripts/i18n/cataloguePlugin.ts';
import { languageManifestsPlugin } from './scripts/i18n/languageManifestsPlugin.ts';
import { compileHintPlugin } from './scripts/page/compileHintPlugin.ts';
import { contentSecurityPolicyPlugin } from './scripts/page/contentSecurityPolicyPlugin.ts';
import { licensesPlugin } from './scripts/licenses/licensesPlugin.ts';
import { installableAppPlugin } from './scripts/page/installableAppPlugin.ts';
import { startScreenPlugin } from './scripts/page/startScreenPlugin.ts';
import { themeBootPlugin } from './scripts/page/themeBootPlugin.ts';
import { presetAccentColorsPlugin } from './scripts/theme/presetAccentColorsPlugin.ts';

/**
 * Build and unit-test settings share this object: Vite reads the plugins and build target, and
 * Vitest reads the same file, plugins included, plus `test`, which type-checks through the
 * vitest/config reference above. The include patterns decide what runs here:
 * `e2e/harness/x.test.ts` matches, while `e2e/x.e2e.ts` matches none and belongs to
 * vitest.e2e.config.ts. The node environment supplies no DOM, so even the `.tsx` tests start
 * without a `document`. Inlining the colour package sends it through Vite's transform instead of
 * leaving its import to Node.
 */
export default defineConfig({
  // The policy comes first in the page's head: it governs only what follows it, the theme boot included.
  plugins: [
    contentSecurityPolicyPlugin(),
    themeBootPlugin(),
    react(),
    appFontsPlugin(),
    appIconsPlugin(),
    appInfoPlugin(),
    licensesPlugin(),
    installableAppPlugin(),
    languageManifestsPlugin(),
    presetAccentColorsPlugin(),
    cataloguePlugin(),
    compileHintPlugin(),
    startScreenPlugin(),
  ],
  build: { target: 'es2022' },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts', 'e2e/harness/**/*.test.ts'],
    environment: 'node',
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
