/*
 * Tests the check that compares the synced Android project with the app it should build, and the
 * choice of plugins from package.json. A correct project is put together from the repository's
 * Gradle settings and strings plus a config and plugin list written out here. Each faulty case
 * then changes one of these texts and expects exactly one line of complaint, so a fault must not
 * set off a second check.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { androidProjectProblems, capacitorPlugins, type AndroidProjectFiles } from './androidProject.ts';

const project = path.resolve(import.meta.dirname, '../../android');

/** The project as committed and synced: the settings and strings from the repository. */
function syncedProject(): AndroidProjectFiles {
  // Reads the files again for each project, and fails outright if one is missing.
  const read = (file: string) => readFileSync(path.join(project, file), 'utf8');
  return {
    config: JSON.stringify({ appId: 'org.example.calculator', appName: 'Calculator', webDir: 'dist' }),
    pluginList: JSON.stringify(
      ['app', 'browser', 'haptics', 'preferences'].map((name) => ({
        pkg: `@capacitor/${name}`,
        classpath: `com.capacitorjs.plugins.${name}.Plugin`,
      })),
    ),
    settings: read('capacitor.settings.gradle'),
    strings: read('app/src/main/res/values/strings.xml'),
  };
}

/**
 * The committed Gradle settings are compared with these plugins, so a plugin added to the app has
 * to be added here and to the list above as well.
 */
const expected = {
  appId: 'org.example.calculator',
  appName: 'Calculator',
  plugins: ['@capacitor/app', '@capacitor/browser', '@capacitor/haptics', '@capacitor/preferences'],
};

describe('the Android project check', () => {
  it('finds nothing wrong with the committed project synced for the expected app', () => {
    expect(androidProjectProblems(syncedProject(), expected)).toEqual([]);
  });

  // Each change receives the correct files and returns only what it replaces. Replacing a plain
  // string touches its first occurrence alone, so the template name alters app_name while
  // title_activity_main keeps matching. An empty config fails to parse and is reported once, not
  // once for the id and again for the name.
  it.each<[string, (files: AndroidProjectFiles) => Partial<AndroidProjectFiles>, string]>([
    [
      'another app id',
      () => ({ config: JSON.stringify({ appId: 'com.example.app', appName: 'Calculator' }) }),
      'the synced app id is "com.example.app", not "org.example.calculator"',
    ],
    ['no synced config', () => ({ config: '' }), 'the synced config cannot be read'],
    [
      'the template name',
      ({ strings }) => ({ strings: strings.replace('>Calculator</string>', '>My App</string>') }),
      'the string app_name is "My App", not "Calculator"',
    ],
    [
      'a plugin missing from Gradle',
      ({ settings }) => ({ settings: settings.replace(/include ':capacitor-haptics'\n.*\n/, '') }),
      'the Gradle projects of the plugins is ["@capacitor/app","@capacitor/browser","@capacitor/preferences"], ' +
        'not ["@capacitor/app","@capacitor/browser","@capacitor/haptics","@capacitor/preferences"]',
    ],
    [
      'a plugin the bridge does not load',
      ({ pluginList }) => ({ pluginList: pluginList.replace('"@capacitor/browser"', '"@capacitor/status-bar"') }),
      'the plugins the bridge loads is ["@capacitor/app","@capacitor/haptics","@capacitor/preferences",' +
        '"@capacitor/status-bar"], not ["@capacitor/app","@capacitor/browser","@capacitor/haptics",' +
        '"@capacitor/preferences"]',
    ],
  ])('reports a project with %s', (_, change, problem) => {
    const files = syncedProject();
    // The changed text is spread last, so it wins over the correct one.
    expect(androidProjectProblems({ ...files, ...change(files) }, expected)).toEqual([problem]);
  });

  it("takes the plugins from package.json's dependencies, leaving out the runtime and its tools", () => {
    // The result is sorted, so app comes before preferences although package.json lists them the
    // other way round; react falls out by its prefix.
    expect(
      capacitorPlugins({
        react: '19.3.1',
        '@capacitor/preferences': '7.0.4',
        '@capacitor/core': '7.6.10',
        '@capacitor/android': '7.6.10',
        '@capacitor/app': '7.1.2',
      }),
    ).toEqual(['@capacitor/app', '@capacitor/preferences']);
  });
});
