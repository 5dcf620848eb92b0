/** What the application package declares about itself. */
export interface AppInfo {
  /** The version without a build number ("1.4.0"). */
  readonly versionName: string;
}

/**
 * The application's information as the web build records it, asked for as a device's package service is
 * asked: the build's record of it is a module of its own, fetched on first use, so that asking may take a
 * while or fail (a page left open across a deploy no longer finds it).
 */
async function readBuildAppInfo(): Promise<AppInfo> {
  const { versionName } = await import('./applicationPackage.ts');
  return { versionName: versionName() };
}

let reader: () => Promise<AppInfo> = readBuildAppInfo;

/** The application's information, from the device's package service where one is registered. */
export function readAppInfo(): Promise<AppInfo> {
  return reader();
}

export function registerAppInfo(replacement: () => Promise<AppInfo>): void {
  reader = replacement;
}
