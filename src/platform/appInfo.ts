/** What the application package declares about itself. */
export interface AppInfo {
  /** The version without a build number ("1.4.0"). */
  readonly versionName: string;
}

/**
 * Asks for the application's information, as a device's package service is asked: the build's record of
 * it is a module of its own, fetched on first use, so that asking may take a while or fail (a page left
 * open across a deploy no longer finds it).
 */
export async function readAppInfo(): Promise<AppInfo> {
  const { versionName } = await import('./applicationPackage.ts');
  return { versionName: versionName() };
}
