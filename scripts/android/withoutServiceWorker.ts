// Run by `cap copy` (and so by `cap sync`) after it copied the web build into the Android project.
// The app's files come with its package there: a service worker would only serve the previous
// version's files from its cache at the first start after every update. So the copy ships without
// one, and the page's registration script is left with nothing to do.
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const registrationScript = 'registerSW.js';

/** Takes the service worker out of the web build copied into `directory`. */
export function dropServiceWorker(directory: string): void {
  for (const file of readdirSync(directory)) {
    if (file === 'sw.js' || /^workbox-.*\.js$/.test(file)) rmSync(path.join(directory, file));
  }
  writeFileSync(
    path.join(directory, registrationScript),
    "// The Android app's files come with its package: no service worker keeps them.\n",
  );
}

if (process.env['CAPACITOR_PLATFORM_NAME'] === 'android') {
  dropServiceWorker(path.resolve(import.meta.dirname, '../../android/app/src/main/assets/public'));
}
