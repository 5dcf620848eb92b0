/*
 * Runs the removal of the service worker on a small invented web build in a temporary directory,
 * because the function deletes and overwrites files in whatever directory it is given.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { dropServiceWorker } from './withoutServiceWorker.ts';

let directory: string | undefined;

// Runs after a failed test too; the guard covers a directory that was never created.
afterEach(() => {
  if (directory) rmSync(directory, { recursive: true });
  directory = undefined;
});

describe("the Android project's copy of the web build", () => {
  it('ships without the service worker, its registration left with nothing to do', () => {
    directory = mkdtempSync(path.join(tmpdir(), 'android-public-'));
    mkdirSync(path.join(directory, 'assets'));
    const files = ['index.html', 'sw.js', 'workbox-2fbc6a65.js', 'registerSW.js', 'manifest.webmanifest'];
    for (const file of files) writeFileSync(path.join(directory, file), 'content');
    writeFileSync(path.join(directory, 'assets', 'index-abc.js'), 'app');
    dropServiceWorker(directory);
    // Sorted because the order of a directory listing is not guaranteed.
    expect(readdirSync(directory).sort()).toEqual(['assets', 'index.html', 'manifest.webmanifest', 'registerSW.js']);
    expect(readFileSync(path.join(directory, 'registerSW.js'), 'utf8')).not.toContain('serviceWorker.register');
    // Only the top level is searched, so the app's own scripts stay.
    expect(readdirSync(path.join(directory, 'assets'))).toEqual(['index-abc.js']);
  });
});
