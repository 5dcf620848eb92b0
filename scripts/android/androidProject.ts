/** The files of the Android project that say what app it builds, as `npx cap sync android` leaves them. */
export interface AndroidProjectFiles {
  /** app/src/main/assets/capacitor.config.json */
  readonly config: string;
  /** app/src/main/assets/capacitor.plugins.json */
  readonly pluginList: string;
  /** capacitor.settings.gradle */
  readonly settings: string;
  /** app/src/main/res/values/strings.xml */
  readonly strings: string;
}

/** What the project must name: the app's id and name, and the npm packages of its native plugins. */
export interface ExpectedAndroidApp {
  readonly appId: string;
  readonly appName: string;
  readonly plugins: readonly string[];
}

/** The Capacitor packages that are the runtime and its tools rather than plugins. */
const notPlugins = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android']);

/** The native plugins among a package.json's dependencies. */
export function capacitorPlugins(dependencies: Readonly<Record<string, string>>): string[] {
  return Object.keys(dependencies)
    .filter((name) => name.startsWith('@capacitor/') && !notPlugins.has(name))
    .sort();
}

/** Everything in the project that disagrees with `expected`, one line each; none when it is right. */
export function androidProjectProblems(files: AndroidProjectFiles, expected: ExpectedAndroidApp): string[] {
  const problems: string[] = [];
  const differs = (what: string, actual: unknown, wanted: unknown) => {
    if (JSON.stringify(actual) !== JSON.stringify(wanted)) {
      problems.push(`${what} is ${JSON.stringify(actual)}, not ${JSON.stringify(wanted)}`);
    }
  };
  const config = parsed(files.config) as { appId?: unknown; appName?: unknown } | null | undefined;
  if (typeof config !== 'object' || config === null) problems.push('the synced config cannot be read');
  else {
    differs('the synced app id', config.appId, expected.appId);
    differs('the synced app name', config.appName, expected.appName);
  }
  for (const name of ['app_name', 'title_activity_main']) {
    differs(`the string ${name}`, stringResource(files.strings, name), expected.appName);
  }
  const plugins = [...expected.plugins].sort();
  differs('the Gradle projects of the plugins', gradlePlugins(files.settings), plugins);
  const pluginList = parsed(files.pluginList);
  const listed = Array.isArray(pluginList) ? pluginList.map((plugin: { pkg?: unknown }) => plugin.pkg) : undefined;
  differs('the plugins the bridge loads', listed?.sort(), plugins);
  return problems;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function stringResource(xml: string, name: string): string | undefined {
  return new RegExp(`<string name="${name}">([^<]*)</string>`).exec(xml)?.[1];
}

/** The npm packages whose Android code the Gradle settings include, the Capacitor runtime aside. */
function gradlePlugins(settings: string): string[] {
  const directories = settings.matchAll(/projectDir = new File\('\.\.\/node_modules\/((?:@[^/]+\/)?[^/]+)\//g);
  return [...directories]
    .map(([, name]) => name ?? '')
    .filter((name) => !notPlugins.has(name))
    .sort();
}
